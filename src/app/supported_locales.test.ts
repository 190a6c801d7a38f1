/*
 * Checks which locale is chosen from the preferred language tags, and which codes count as
 * right-to-left.
 */
import { describe, expect, it } from 'vitest';
import { enUS, isRightToLeft, parseLocale, resolveSupportedLocales } from './supported_locales';

describe('resolveSupportedLocales', () => {
  // Only the first preference decides, so "ar-EG" in second place still gives US English. "iw" is
  // looked up as "he" but returned unchanged, while "in" maps to "id", which is not right-to-left.
  it.each([
    { preferred: [], expected: [enUS] },
    { preferred: ['fr-FR', 'ar-EG'], expected: [enUS] },
    { preferred: ['ar-EG', 'fr-FR'], expected: [{ languageCode: 'ar', countryCode: 'EG' }] },
    { preferred: ['iw-IL'], expected: [{ languageCode: 'iw', countryCode: 'IL' }] },
    { preferred: ['fa'], expected: [{ languageCode: 'fa' }] },
    { preferred: ['ur-Arab-PK'], expected: [{ languageCode: 'ur', countryCode: 'PK', scriptCode: 'Arab' }] },
    { preferred: ['in-ID'], expected: [enUS] },
  ])('$preferred gives $expected', ({ preferred, expected }) => {
    expect(resolveSupportedLocales(preferred.map(parseLocale))).toEqual(expected);
  });

  it('counts the deprecated Hebrew code as right-to-left', () => {
    expect(isRightToLeft(parseLocale('iw'))).toBe(true);
    expect(isRightToLeft(parseLocale('en-US'))).toBe(false);
  });
});
