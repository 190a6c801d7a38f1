import { useEffect, useMemo } from 'react';
import { isRightToLeft, localeTag, parseLocale, resolveSupportedLocales, type AppLocale } from './supported_locales';

/** The app's locale from the browser's preferred languages; the document's lang and dir follow it. */
export function useSupportedLocale(languages: readonly string[] = navigator.languages ?? []): {
  locale: AppLocale;
  direction: 'ltr' | 'rtl';
} {
  const key = languages.join(',');
  const result = useMemo(() => {
    const locale = resolveSupportedLocales(key === '' ? [] : key.split(',').map(parseLocale))[0]!;
    return { locale, direction: isRightToLeft(locale) ? ('rtl' as const) : ('ltr' as const) };
  }, [key]);
  useEffect(() => {
    document.documentElement.lang = localeTag(result.locale);
    document.documentElement.dir = result.direction;
  }, [result]);
  return result;
}
