/*
 * Checks the rows built from a contact record, their order, icons and links, and then the encoding
 * of the map link by itself.
 */
import { describe, expect, it } from 'vitest';
import { fakeContact } from '../test/fake_screen';
import { contactEntries, emailIcon, mapIcon, mapUrl, phoneIcon, webIcon } from './contact_entries';

describe('contactEntries', () => {
  it('lists every phone in order (the first with the icon), then e-mail, web and map', () => {
    const screen = fakeContact();
    const numbers = ['+1 555 0100', '+1 555 0101', '(555) 0102'];
    // A shallow copy with the same prototype and own fields, so only the phone numbers differ and
    // the fake itself is left unchanged.
    const record = Object.assign(Object.create(Object.getPrototypeOf(screen)), screen, {
      phoneNumbers: numbers.map((number) => ({ number })),
    });
    // Phone links keep the number as written, spaces included. The address is encoded: its space
    // becomes %20 and its line break %0A, while the shown value keeps both.
    expect(contactEntries(record)).toEqual([
      { value: '+1 555 0100', icon: phoneIcon, url: 'tel:+1 555 0100' },
      { value: '+1 555 0101', icon: null, url: 'tel:+1 555 0101' },
      { value: '(555) 0102', icon: null, url: 'tel:(555) 0102' },
      { value: 'a@b.example', icon: emailIcon, url: 'mailto:a@b.example' },
      { value: 'https://b.example', icon: webIcon, url: 'https://b.example' },
      { value: '1 Road\nTown', icon: mapIcon, url: 'geo:0,0?q=1%20Road%0ATown' },
    ]);
  });

  it('names the icons by the toolkit\'s code points', () => {
    // Decimal forms of the hex constants, for example 0xe4a2 = 58530.
    expect([phoneIcon, emailIcon, webIcon, mapIcon].map((i) => i.codePoint)).toEqual([58530, 57898, 58608, 58283]);
  });
});

describe('mapUrl', () => {
  // Encoding works on UTF-8 bytes, so one accented letter becomes two escapes, %C3%A9, and a
  // literal percent sign becomes %25. The %j title prints line breaks escaped, on one line.
  it.each([
    ['14 Millstone Lane\nBrookfield, VT 05036', 'geo:0,0?q=14%20Millstone%20Lane%0ABrookfield,%20VT%2005036'],
    ["Caf\u00e9 & Co #2, O'Hara (rear) ~ 50% off", "geo:0,0?q=Caf%C3%A9%20&%20Co%20#2,%20O'Hara%20(rear)%20~%2050%25%20off"],
    ["@-_.~!#$&'()*+,/:;=?", "geo:0,0?q=@-_.~!#$&'()*+,/:;=?"],
    ['"<>[]{}|\\^`', 'geo:0,0?q=%22%3C%3E%5B%5D%7B%7D%7C%5C%5E%60'],
  ])('%j', (address, url) => {
    expect(mapUrl(address)).toBe(url);
  });
});
