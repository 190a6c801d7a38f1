import type { AppConfig } from '../config/records/app_config';

/** The builder's version first, then the app's own. */
export function formatVersionLine(config: Pick<AppConfig, 'builderVersion' | 'version'>): string {
  return `VERSION ${config.builderVersion} / ${config.version}`;
}
