// The workload of tools/bench/search.mjs: a generated configuration of many screens and the keystrokes of a
// person typing queries into the search field. Loaded through Vite's module runner, so it runs the app's own code.
import type { ScreenModule } from '../../src/config/records/screen_module';
import { GalleryImage, GalleryImageList } from '../../src/config/records/gallery_image';
import { PdfDocumentConfig, PdfDocumentList } from '../../src/config/records/pdf_document';
import { ScreenIcon } from '../../src/config/records/screen_icon';
import {
  ContactScreenConfig,
  PdfReaderScreenConfig,
  PhotoGalleryScreenConfig,
  WebPageScreenConfig,
} from '../../src/config/records/screen_kinds';
import type { ScreenConfig } from '../../src/config/records/screen_config';
import { ActivitySearchRepository } from '../../src/shell/search/activity_search_repository';
import { SearchCubit } from '../../src/shell/search/search_cubit';

const words = (
  'sourdough rye spelt baguette brioche croissant danish scone muffin bagel focaccia ciabatta pretzel ' +
  'cinnamon roll tart eclair macaron cookie shortbread cake wedding birthday seasonal holiday autumn summer ' +
  'kitchen oven counter storefront team baker morning market festival catering table window'
).split(' ');

/** A fixed sequence of pseudo-random numbers, so every run searches the same configuration. */
function randomSource(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const base = {
  icon: new ScreenIcon(61897, 'FontAwesome5'),
  searchType: 'none',
  navigationStyle: 'backButton',
  showTitle: true,
  actions: [],
  showAppBar: true,
} as const;

/**
 * Screens in the proportions of a builder's app: custom pages (no tags), PDF screens ("pdf", "pdf", document
 * name), galleries ("photo", "gallery", each photo title twice) with upload names or camera names, contact screens.
 */
export function generateScreens(count: number): ScreenModule[] {
  const random = randomSource(20240601);
  const pick = () => words[Math.floor(random() * words.length)]!;
  const name = () =>
    random() < 0.3
      ? `IMG_2023${String(Math.floor(random() * 1e6)).padStart(6, '0')}`
      : `${pick()}_${pick()}_${Math.floor(random() * 20)}`;
  const screens: ScreenConfig[] = [];
  for (let i = 0; i < count; i++) {
    const id = `${1629369681 + i}_${i.toString(16).padStart(10, '0')}`;
    const title = `${pick()} ${pick()}`.replace(/^./, (c) => c.toUpperCase());
    const kind = random();
    if (kind < 0.28) {
      screens.push(
        new WebPageScreenConfig({
          ...base,
          route: `/custompage_${id}`,
          title,
          tags: [],
          indexFile: `downloaded_assets/custompage_${id}/index.html`,
        }),
      );
    } else if (kind < 0.45) {
      const file = name();
      screens.push(
        new PdfReaderScreenConfig({
          ...base,
          route: `/pdfreader_${id}`,
          title,
          tags: ['pdf', 'pdf', file],
          documentList: new PdfDocumentList([
            new PdfDocumentConfig(`downloaded_assets/pdfreader_${id}/file_${i}.pdf`, `${file}.pdf`),
          ]),
        }),
      );
    } else if (kind < 0.93) {
      const photos = Array.from({ length: 5 + Math.floor(random() * 16) }, (_, n) => {
        const photo = name();
        return new GalleryImage(
          `downloaded_assets/gallery_${id}/file_${n}.jpg`,
          photo,
          '',
          `${photo}.jpg`,
          1600,
          1200,
        );
      });
      screens.push(
        new PhotoGalleryScreenConfig({
          ...base,
          route: `/gallery_${id}`,
          title,
          tags: ['photo', 'gallery', ...photos.flatMap((photo) => [photo.title, photo.title])],
          imageList: new GalleryImageList(photos),
          columns: 2,
          tileStyle: 'imageOnly',
        }),
      );
    } else {
      screens.push(
        new ContactScreenConfig({
          ...base,
          route: `/contact_${id}`,
          title,
          tags: ['contact', 'phone', 'email'],
          phoneNumbers: [{ number: '+1 555 0100' }],
          stripItems: [],
          headerImage: `downloaded_assets/contact_${id}/file_${i}.jpg`,
          headerTitle: '',
          headerSubtitle: '',
          headerText: '',
          email: 'hello@alderandrye.example',
          website: 'https://www.alderandrye.example',
          postalAddress: '14 Millstone Lane\nBrookfield, VT 05036',
        }),
      );
    }
  }
  return screens.map((screen) => ({ screen, tiles: new Map(), buildScreen: () => null }));
}

/** What people type: a letter at a time, blanks between words included. */
export const queries = [
  'gallery',
  'sourdough',
  'pdf menu',
  'contact',
  'croissant',
  'img 2023',
  'wedding cake',
  'p',
];

export interface Keystroke {
  readonly query: string;
  /** Milliseconds from the change of the field to the search's last state. */
  readonly ms: number;
  readonly results: number;
}

/** Types every query once, as the page does: a new repository per change, the page's cubit searching it. */
export async function typeQueries(screens: readonly ScreenModule[]): Promise<Keystroke[]> {
  const keystrokes: Keystroke[] = [];
  for (const query of queries) {
    const cubit = new SearchCubit();
    for (let end = 1; end <= query.length; end++) {
      const typed = query.slice(0, end);
      const start = performance.now();
      await cubit.search(typed, new ActivitySearchRepository(screens));
      keystrokes.push({ query: typed, ms: performance.now() - start, results: cubit.state.results.length });
    }
    await cubit.close();
  }
  return keystrokes;
}
