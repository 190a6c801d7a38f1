import type { NavigationStyle, ScreenAction } from '../../config/records/screen_config';
import type { PdfReaderScreenConfig } from '../../config/records/screen_kinds';

/** The screen record with another navigation style or other actions; every other field unchanged. */
export function copyPdfReaderScreen(
  screen: PdfReaderScreenConfig,
  navigationStyle?: NavigationStyle,
  actions?: readonly ScreenAction[],
): PdfReaderScreenConfig {
  return screen.copyWith({
    ...(navigationStyle === undefined ? {} : { navigationStyle }),
    ...(actions === undefined ? {} : { actions }),
  });
}
