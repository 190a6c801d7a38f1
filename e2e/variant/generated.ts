// The demo configuration with what it leaves dormant switched on: a drawer on the contact screen and a language
// source, so that the browser tests reach the drawer and the language popup; a PDF screen with both documents and
// a route that a screen of another kind shares, for the tests of a refresh and of a page that cannot be built.
import { appIdentity as demoIdentity, generated as demo } from '../../src/config/generated/index.ts';
import { lazy } from '../../src/config/generated/lazy';
import { routes } from '../../src/config/generated/routes';
import { content } from '../../src/config/generated/content';
import {
  AboutScreenModule,
  ContactScreenModule,
  PdfReaderScreenModule,
  WebPageScreenModule,
} from '../../src/config/modules';
import { PdfDocumentConfig, PdfDocumentList } from '../../src/config/records/pdf_document';
import type { LanguageSource } from '../../src/config/records/app_config';
import type { ScreenModule } from '../../src/config/records/screen_module';
import {
  AboutScreenConfig,
  ContactScreenConfig,
  PdfReaderScreenConfig,
  WebPageScreenConfig,
} from '../../src/config/records/screen_kinds';
import { mismatchedRoute, pdfListRoute } from '../support/variant';

/** The screen that offers the drawer in this variant. */
export const drawerRoute = routes.contact;

function withDrawer(module: ScreenModule): ScreenModule {
  if (!(module.screen instanceof ContactScreenConfig)) return module;
  return new ContactScreenModule(
    new ContactScreenConfig({ ...module.screen, navigationStyle: 'drawer' }),
    module.tiles,
  );
}

/** Both documents on one PDF screen, so that it shows its list (with one it opens the reader at once). */
function withBothDocuments(module: ScreenModule): ScreenModule {
  if (module.screen.route !== pdfListRoute || !(module.screen instanceof PdfReaderScreenConfig))
    return module;
  const documents = content.pdfScreens.map(
    ({ document }) => new PdfDocumentConfig(document.assetPath, document.fileName),
  );
  return new PdfReaderScreenModule(
    module.screen.copyWith({ documentList: new PdfDocumentList(documents) }),
    module.tiles,
  );
}

/** An about screen and a web page on one route: the page's factory finds the about screen and cannot build. */
function withMismatchedRoute(screens: readonly ScreenModule[]): readonly ScreenModule[] {
  const about = screens.find((m) => m.screen instanceof AboutScreenConfig)!.screen as AboutScreenConfig;
  const page = screens.find((m) => m.screen instanceof WebPageScreenConfig)!.screen as WebPageScreenConfig;
  return [
    ...screens,
    new AboutScreenModule(new AboutScreenConfig({ ...about, route: mismatchedRoute }), new Map()),
    new WebPageScreenModule(new WebPageScreenConfig({ ...page, route: mismatchedRoute }), new Map()),
  ];
}

const languageSource: LanguageSource = { languages: () => Promise.resolve([]) };

export const generated: typeof demo = {
  ...demo,
  screens: lazy(() =>
    withMismatchedRoute(demo.screens().map((module) => withBothDocuments(withDrawer(module)))),
  ),
};
export const appIdentity: typeof demoIdentity = { ...demoIdentity, languageSource };
