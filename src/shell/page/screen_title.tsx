import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/records/screen_config';
import { LanguageAwareTitle } from '../language';

const titleStyle = {
  margin: 0,
  font: 'inherit',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** The app bar's title: the screen's title as the page's heading where the screen shows one, cut to one line. */
export function ScreenTitle({ screen }: { screen: ScreenConfig }): ReactNode {
  return <LanguageAwareTitle title={screen.showTitle ? <h1 style={titleStyle}>{screen.title}</h1> : <span />} />;
}
