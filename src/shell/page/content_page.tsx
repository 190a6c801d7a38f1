import { useState, type ReactNode } from 'react';
import type { AboutScreenConfig } from '../../config/records/screen_kinds';
import { argb, black, withAlpha } from '../../config/theme';
import { ActivityPage } from './activity_page';
import { ScrollController, useScrollControllerRef } from './scroll_controller';

export interface ContentPageProps {
  readonly screen: AboutScreenConfig;
  /** Made by the about route; a page opened without one keeps its own. */
  readonly scrollController?: ScrollController;
  /** The about screen's content (name, version, logo), handed in by the about route. */
  readonly content?: ReactNode;
}

/** Darkens a background image enough for the content over it to read: black at 115 of 255. */
const imageTint = argb(withAlpha(black, 115));

/**
 * The about route's page: the about content in one scroll view that fills the page, so short content still
 * fills it and long content scrolls.
 */
export function ContentPage({ screen, scrollController, content }: ContentPageProps): ReactNode {
  const [ownController] = useState(() => new ScrollController());
  const scrollRef = useScrollControllerRef(scrollController ?? ownController);
  const body = (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: screen.backgroundImage === undefined ? 'transparent' : imageTint,
      }}
    >
      <div
        ref={scrollRef}
        data-scroll-view
        style={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto', overflowX: 'hidden' }}
      >
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{content}</div>
      </div>
    </div>
  );
  return <ActivityPage screen={screen} body={body} />;
}

export default ContentPage;
