export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

export const enUS: AppLocale = { languageCode: 'en', countryCode: 'US' };

// Deprecated ISO 639 codes and their current form.
const currentForm: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Parses a BCP 47 tag such as "ar-EG" or "zh-Hant-TW". */
export function parseLocale(tag: string): AppLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const script = rest.find((part) => part.length === 4);
  const country = rest.find((part) => part.length === 2 || /^\d{3}$/.test(part));
  return {
    languageCode: language.toLowerCase(),
    ...(country ? { countryCode: country.toUpperCase() } : {}),
    ...(script ? { scriptCode: script[0]!.toUpperCase() + script.slice(1).toLowerCase() } : {}),
  };
}

export function isRightToLeft(locale: AppLocale): boolean {
  const code = currentForm[locale.languageCode] ?? locale.languageCode;
  return rightToLeft.has(code);
}

/** US English, unless the first preferred language is right-to-left: then that locale, as the platform gives it. */
export function resolveSupportedLocales(preferred: readonly AppLocale[]): readonly AppLocale[] {
  const first = preferred[0];
  if (!first) return [enUS];
  return isRightToLeft(first) ? [first] : [enUS];
}

export function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
