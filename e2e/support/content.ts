import { readFileSync } from 'node:fs';
import type { Content } from '../../src/config/generated/content';

/** The demo business's generated content, as the app under test was built with it. */
export const content = JSON.parse(
  readFileSync(new URL('../../src/config/generated/content.json', import.meta.url), 'utf8'),
) as Content;

/** The screen "/" opens. */
export const startRoute = '/dashboard_1629369681_f114e2f684';
/** The dashboard the start screen leads to. */
export const mainRoute = '/dashboard_1629369710_691cc3dfa8';
