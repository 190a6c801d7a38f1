import { atom } from 'jotai';
import type { LanguageSource } from '../../config/records/app_config';

/** The language source of the configuration; start-up overrides it with the configured one. */
export const languageSourceProvider = atom<LanguageSource | null>(null);
