import type { AppLanguage } from './app_language';

/** The error of an operation this build does not offer. */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}

const unsupported = 'AppLanguageRepository is not supported';

/** Where the languages come from. This build has no real source: every read fails at once. */
export class AppLanguageRepository {
  async currentLanguage(): Promise<AppLanguage> {
    throw new UnsupportedOperationError(unsupported);
  }

  async languages(): Promise<readonly AppLanguage[]> {
    throw new UnsupportedOperationError(unsupported);
  }
}
