import type { ContactScreenConfig } from '../config/records/screen_kinds';

/** A material icon named by the toolkit's code point, drawn through the icon font's ligature of the same icon. */
export interface ContactIcon {
  readonly codePoint: number;
  readonly ligature: string;
}

export const phoneIcon: ContactIcon = { codePoint: 0xe4a2, ligature: 'phone' };
export const emailIcon: ContactIcon = { codePoint: 0xe22a, ligature: 'email' };
export const webIcon: ContactIcon = { codePoint: 0xe4f0, ligature: 'public' };
export const mapIcon: ContactIcon = { codePoint: 0xe3ab, ligature: 'location_on' };

/** One row of the contact list: what it shows and copies, its icon, and what a tap opens. */
export interface ContactEntryData {
  readonly value: string;
  readonly icon: ContactIcon | null;
  readonly url: string;
}

/** The rows in list order: every phone number (only the first with the icon), e-mail, web, postal address. */
export function contactEntries(screen: ContactScreenConfig): readonly ContactEntryData[] {
  const phones = screen.phoneNumbers.map((phone, i) => ({
    value: phone.number,
    icon: i === 0 ? phoneIcon : null,
    url: `tel:${phone.number}`,
  }));
  return [
    ...phones,
    { value: screen.email, icon: emailIcon, url: `mailto:${screen.email}` },
    { value: screen.website, icon: webIcon, url: screen.website },
    { value: screen.postalAddress, icon: mapIcon, url: mapUrl(screen.postalAddress) },
  ];
}

/** A map search for the address: the whole link percent-encoded as a full URI (a line break as %0A). */
export function mapUrl(address: string): string {
  return encodeURI(`geo:0,0?q=${address}`);
}
