import { createScope } from '../toolkit/bloc';
import type { AppConfig } from './records/app_config';

/** The configuration that the root provides to every page. */
export const AppConfigScope = createScope<AppConfig>('AppConfig');
