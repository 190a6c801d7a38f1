/*
 * Builds the configuration record of each generated screen by joining texts and asset paths from
 * the content with settings fixed for its kind of screen. Makers that serve several screens take
 * an index into a content array and a route separately, so the caller has to pair them correctly.
 * Nothing is cached here: each call makes a new record.
 */
import { DashboardScreenConfig } from '../records/dashboard_screen_config';
import { GalleryImage, GalleryImageList } from '../records/gallery_image';
import { PdfDocumentConfig, PdfDocumentList } from '../records/pdf_document';
import { ScreenIcon } from '../records/screen_icon';
import {
  AboutScreenConfig,
  ContactScreenConfig,
  PdfReaderScreenConfig,
  PhotoGalleryScreenConfig,
  WebPageScreenConfig,
} from '../records/screen_kinds';
import { dashboardTheme, screenTheme } from '../theme';
import { content } from './content';
import { mainDashboardLinks, startPageLinks } from './dashboard_links';
import { routes } from './routes';

const pageIcon = new ScreenIcon(61897, 'FontAwesome5');
const pdfIcon = new ScreenIcon(61889, 'FontAwesome5');
const galleryIcon = new ScreenIcon(62210, 'FontAwesome5_Solid');
const contactIcon = new ScreenIcon(62139, 'FontAwesome5_Solid');
const aboutIcon = new ScreenIcon(61737, 'FontAwesome5_Solid');

/**
 * Spread first in a record, so a field written after it wins; the about record relies on that. The
 * two dashboard records do not use these defaults.
 */
const screenDefaults = {
  searchType: 'none',
  showTitle: true,
  showAppBar: true,
  actions: [],
  navigationStyle: 'backButton',
} as const;

/**
 * Cuts from the last dot on: "a.b.pdf" becomes "a.b". A name without a dot, or with nothing after
 * its last dot, stays as it is.
 */
const withoutExtension = (name: string) => name.replace(/\.[^.]+$/, '');

/**
 * The route brings its own leading slash, which is why none stands before it in the index file's
 * path. The page's asset folder must therefore bear the same name as the route.
 */
export function customPageRecord(index: 0 | 1 | 2 | 3, route: string): WebPageScreenConfig {
  const page = content.customPages[index]!;
  return new WebPageScreenConfig({
    ...screenDefaults,
    route,
    icon: pageIcon,
    title: page.title,
    secondTitle: page.title,
    tags: [],
    theme: screenTheme,
    indexFile: `downloaded_assets${route}/index.html`,
  });
}

export function pdfScreenRecord(index: 0 | 1, route: string): PdfReaderScreenConfig {
  const pdf = content.pdfScreens[index]!;
  const document = pdf.document;
  return new PdfReaderScreenConfig({
    ...screenDefaults,
    route,
    icon: pdfIcon,
    title: pdf.title,
    tags: ['pdf', 'pdf', withoutExtension(document.fileName)],
    theme: screenTheme,
    documentList: new PdfDocumentList([new PdfDocumentConfig(document.assetPath, document.fileName)]),
  });
}

/**
 * The photo's file name is used twice: whole, and without its extension as the image title that
 * also feeds the tags.
 */
export function galleryRecord(index: 0 | 1 | 2 | 3, route: string): PhotoGalleryScreenConfig {
  const gallery = content.galleries[index]!;
  const images = gallery.photos.map(
    (photo) =>
      new GalleryImage(
        photo.image,
        withoutExtension(photo.fileName),
        '',
        photo.fileName,
        photo.width,
        photo.height,
        photo.rendition,
      ),
  );
  // Galleries 0 and 1 show one column, 2 and 3 show two. Each image adds its title twice to the
  // tags, so three photos give 2 + 6 = 8 tags.
  return new PhotoGalleryScreenConfig({
    ...screenDefaults,
    route,
    icon: galleryIcon,
    title: gallery.title,
    secondTitle: gallery.title,
    tags: ['photo', 'gallery', ...images.flatMap((image) => [image.title, image.title])],
    theme: screenTheme,
    imageList: new GalleryImageList(images),
    columns: index < 2 ? 1 : 2,
    tileStyle: 'imageOnly',
  });
}

/**
 * Phone, email, website and postal address come from the business data, title and header image
 * from the contact section.
 */
export function contactRecord(): ContactScreenConfig {
  const { business, contact } = content;
  return new ContactScreenConfig({
    ...screenDefaults,
    route: routes.contact,
    icon: contactIcon,
    title: contact.title,
    tags: ['contact', 'phone', 'email'],
    theme: screenTheme,
    phoneNumbers: [{ number: business.phone }],
    stripItems: [],
    headerImage: contact.headerImage,
    headerTitle: '',
    headerSubtitle: '',
    headerText: '',
    email: business.email,
    website: business.website,
    postalAddress: business.postalAddress,
  });
}

export function startPageRecord(): DashboardScreenConfig {
  return new DashboardScreenConfig({
    route: routes.startPage,
    title: 'Start Page',
    theme: screenTheme,
    backgroundImage: content.startPage.backgroundImage,
    showTitle: false,
    showAppBar: false,
    links: startPageLinks(),
    columns: 2,
  });
}

/**
 * Cells of the tiles on this dashboard count against these three columns, so a tile 3 across fills
 * the width.
 */
export function mainDashboardRecord(): DashboardScreenConfig {
  return new DashboardScreenConfig({
    route: routes.mainDashboard,
    title: content.business.name,
    theme: dashboardTheme,
    showTitle: true,
    showAppBar: true,
    links: mainDashboardLinks(),
    columns: 3,
  });
}

/**
 * The navigation style is the string 'null', not the null value; it replaces the default because
 * it follows the spread.
 */
export function aboutRecord(): AboutScreenConfig {
  return new AboutScreenConfig({
    ...screenDefaults,
    route: routes.about,
    icon: aboutIcon,
    title: 'About',
    tags: [],
    navigationStyle: 'null',
  });
}
