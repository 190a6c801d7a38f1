/*
 * Ties each kind of screen record to the function that builds its page. A common base class holds
 * the record and its tiles, so code that walks the modules can treat all kinds alike. The
 * subclasses add only the builder, and the PDF one a preparation step as well.
 */
import type { ReactNode } from 'react';
import type { DashboardElement } from '../dashboard_activity/model/dashboard_element';
import { preparePdfScreen } from '../pdf_reader_activity/open_pdf_asset';
import {
  buildAboutScreen,
  buildContactScreen,
  buildDashboardScreen,
  buildGalleryScreen,
  buildPdfScreen,
  buildWebPageScreen,
} from '../shell/routes/route_factories';
import type { DashboardScreenConfig } from './records/dashboard_screen_config';
import type { ScreenConfig } from './records/screen_config';
import type { ScreenModule } from './records/screen_module';
import type {
  AboutScreenConfig,
  ContactScreenConfig,
  PdfReaderScreenConfig,
  PhotoGalleryScreenConfig,
  WebPageScreenConfig,
} from './records/screen_kinds';

type Tiles = ReadonlyMap<string, DashboardElement>;

/**
 * Without tiles a module gets an empty map of its own, so readers of tiles need no undefined
 * check.
 */
abstract class KindModule<S extends ScreenConfig> implements ScreenModule<S> {
  constructor(
    readonly screen: S,
    readonly tiles: Tiles = new Map(),
  ) {}

  abstract buildScreen(): ReactNode;
}

export class AboutScreenModule extends KindModule<AboutScreenConfig> {
  /**
   * An arrow field, here and in the classes below, stays bound to its module and can be passed on
   * as a bare function.
   */
  buildScreen = () => buildAboutScreen(this.screen);
}
export class ContactScreenModule extends KindModule<ContactScreenConfig> {
  buildScreen = () => buildContactScreen(this.screen);
}
export class DashboardModule extends KindModule<DashboardScreenConfig> {
  buildScreen = () => buildDashboardScreen(this.screen);
}
export class PhotoGalleryScreenModule extends KindModule<PhotoGalleryScreenConfig> {
  buildScreen = () => buildGalleryScreen(this.screen);
}
export class PdfReaderScreenModule extends KindModule<PdfReaderScreenConfig> {
  buildScreen = () => buildPdfScreen(this.screen);
  /**
   * Only this kind defines the step, so general code has to allow for modules without it.
   */
  prepare = () => preparePdfScreen(this.screen);
}
export class WebPageScreenModule extends KindModule<WebPageScreenConfig> {
  buildScreen = () => buildWebPageScreen(this.screen);
}
