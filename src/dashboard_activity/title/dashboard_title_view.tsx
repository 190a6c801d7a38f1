import type { ReactNode } from 'react';
import { alphaOf } from '../../config/theme/color';
import { textStyleCss } from '../../config/theme/text_style';
import type { DashboardTitle } from '../model/dashboard_title';
import { paddingCss } from '../model/edge_insets';

/** The heading's text in its style, start-aligned inside its padding. */
export function DashboardTitleView({ title }: { title: DashboardTitle }): ReactNode {
  const { style } = title;
  // The generator switches a heading off with a transparent colour or a zero size: it keeps its room, unread.
  const switchedOff = style.fontSize === 0 || (style.color !== undefined && alphaOf(style.color) === 0);
  return (
    <div style={{ padding: paddingCss(title.padding), boxSizing: 'border-box' }}>
      <h2
        aria-hidden={switchedOff || undefined}
        style={{
          ...textStyleCss(style),
          margin: 0,
          lineHeight: 'normal',
          textAlign: 'start',
          overflowWrap: 'break-word',
        }}
      >
        {title.text}
      </h2>
    </div>
  );
}
