/*
 * Builds valid screen records for tests from one set of common fields, so that a test names just
 * the fields it cares about. Each builder spreads the common fields first, then those of its own
 * kind, then the overrides, and the later value wins. The spread is shallow: records that do not
 * override `tags` or `actions` are given the same arrays.
 */
import { ScreenIcon } from '../config/records/screen_icon';
import {
  AboutScreenConfig,
  ContactScreenConfig,
  WebPageScreenConfig,
  type ContactScreenFields,
} from '../config/records/screen_kinds';
import type { ScreenConfigFields } from '../config/records/screen_config';

/** The fields every screen record has, for tests to build records of any kind over. */
export const fakeScreenFields: ScreenConfigFields = {
  route: '/custompage_1_a',
  icon: new ScreenIcon(61897, 'FontAwesome5'),
  title: 'A page',
  searchType: 'none',
  tags: [],
  navigationStyle: 'backButton',
  showTitle: true,
  actions: [],
  showAppBar: true,
};

/** Small screen records for tests. */
export function fakeWebPage(overrides: Partial<ScreenConfigFields> & { indexFile?: string } = {}): WebPageScreenConfig {
  // An override that is present but undefined still replaces the default, as spreading copies the
  // key.
  return new WebPageScreenConfig({
    ...fakeScreenFields,
    indexFile: 'downloaded_assets/custompage_1_a/index.html',
    ...overrides,
  });
}

/**
 * The navigation style here is the text 'null', not the value null.
 */
export function fakeAbout(overrides: Partial<ScreenConfigFields> = {}): AboutScreenConfig {
  return new AboutScreenConfig({
    ...fakeScreenFields,
    route: '/about',
    title: 'About',
    navigationStyle: 'null',
    ...overrides,
  });
}

/**
 * Adds the fields that only contact records have; the line break in the postal address gives tests
 * an address of two lines.
 */
export function fakeContact(overrides: Partial<ContactScreenFields> = {}): ContactScreenConfig {
  return new ContactScreenConfig({
    ...fakeScreenFields,
    route: '/contact_1_b',
    title: 'Contact',
    phoneNumbers: [{ number: '+1 555 0100' }],
    stripItems: [],
    headerImage: 'downloaded_assets/contact_1_b/file_1.jpg',
    headerTitle: '',
    headerSubtitle: '',
    headerText: '',
    email: 'a@b.example',
    website: 'https://b.example',
    postalAddress: '1 Road\nTown',
    ...overrides,
  });
}
