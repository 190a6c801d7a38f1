/*
 * Derives the locale and text direction from the browser's languages, recomputes them on
 * languagechange and copies them to the document element after rendering.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { isRightToLeft, localeTag, parseLocale, resolveSupportedLocales, type AppLocale } from './supported_locales';

const subscribeToLanguages = (onChange: () => void) => {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
};
/**
 * Joined into a string because React compares snapshots by identity: a new array on each read
 * would look like a change every time.
 */
const preferredLanguages = () => (navigator.languages ?? []).join(',');

/** The app's locale from the browser's preferred languages, followed live; the document's lang and dir follow it. */
export function useSupportedLocale(): { locale: AppLocale; direction: 'ltr' | 'rtl' } {
  const key = useSyncExternalStore(subscribeToLanguages, preferredLanguages);
  const result = useMemo(() => {
    // Splitting an empty string would give one empty tag, so that case passes an empty list. The
    // resolver returns at least one locale, so index 0 exists.
    const locale = resolveSupportedLocales(key === '' ? [] : key.split(',').map(parseLocale))[0]!;
    return { locale, direction: isRightToLeft(locale) ? ('rtl' as const) : ('ltr' as const) };
  }, [key]);
  useEffect(() => {
    document.documentElement.lang = localeTag(result.locale);
    document.documentElement.dir = result.direction;
  }, [result]);
  return result;
}
