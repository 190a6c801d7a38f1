/*
 * Builds the ordered list of screen modules, giving each module its record and the tiles made for
 * the same route. The route is named twice on each line, once for the record and once for the
 * tiles, and both must agree. The number given to a record maker is an index into its own content
 * array, not a place in this list: the second PDF screen is index 1 but stands eleventh.
 */
import {
  AboutScreenModule,
  ContactScreenModule,
  DashboardModule,
  PdfReaderScreenModule,
  PhotoGalleryScreenModule,
  WebPageScreenModule,
} from '../modules';
import type { ScreenModule } from '../records/screen_module';
import {
  aboutRecord,
  contactRecord,
  customPageRecord,
  galleryRecord,
  mainDashboardRecord,
  pdfScreenRecord,
  startPageRecord,
} from './records';
import { routes } from './routes';
import { tilesFor as tilesOn } from './tiles';

/** The app's fourteen screens in configuration order. */
export function buildScreenList(): readonly ScreenModule[] {
  // The list goes in as a function because the tiles are made while the array below is still being
  // evaluated. Reading the constant at that moment would throw; the function reads it only when a
  // tile asks for its record.
  const tilesFor = (route: string) => tilesOn(route, () => list);
  const list: readonly ScreenModule[] = [
    new WebPageScreenModule(customPageRecord(0, routes.customPage1), tilesFor(routes.customPage1)),
    new WebPageScreenModule(customPageRecord(1, routes.customPage2), tilesFor(routes.customPage2)),
    new WebPageScreenModule(customPageRecord(2, routes.customPage3), tilesFor(routes.customPage3)),
    new WebPageScreenModule(customPageRecord(3, routes.customPage4), tilesFor(routes.customPage4)),
    new PdfReaderScreenModule(pdfScreenRecord(0, routes.pdfScreen1), tilesFor(routes.pdfScreen1)),
    new PhotoGalleryScreenModule(galleryRecord(0, routes.gallery1), tilesFor(routes.gallery1)),
    new PhotoGalleryScreenModule(galleryRecord(1, routes.gallery2), tilesFor(routes.gallery2)),
    new PhotoGalleryScreenModule(galleryRecord(2, routes.gallery3), tilesFor(routes.gallery3)),
    new PhotoGalleryScreenModule(galleryRecord(3, routes.gallery4), tilesFor(routes.gallery4)),
    new ContactScreenModule(contactRecord(), tilesFor(routes.contact)),
    new PdfReaderScreenModule(pdfScreenRecord(1, routes.pdfScreen2), tilesFor(routes.pdfScreen2)),
    new DashboardModule(startPageRecord(), tilesFor(routes.startPage)),
    new DashboardModule(mainDashboardRecord(), tilesFor(routes.mainDashboard)),
    new AboutScreenModule(aboutRecord(), tilesFor(routes.about)),
  ];
  return list;
}
