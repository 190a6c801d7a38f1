import { Suspense, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { AppConfigScope } from '../../config/app_config_scope';
import { DashboardScreenConfig } from '../../config/records/dashboard_screen_config';
import type { ScreenConfig } from '../../config/records/screen_config';
import {
  AboutScreenConfig,
  ContactScreenConfig,
  PdfReaderScreenConfig,
  PhotoGalleryScreenConfig,
  WebPageScreenConfig,
} from '../../config/records/screen_kinds';
import { DashboardPage } from '../../dashboard_activity/dashboard_page';
import { preparePdfScreen } from '../../pdf_reader_activity/open_pdf_asset';
import { lazyModule } from '../../toolkit/lazy';

// The start route's page ships with the app; every other kind is its own chunk, fetched when first opened.
const ContentPage = lazyModule(() => import('../page/content_page'), (m) => m.default);
const AboutContent = lazyModule(() => import('../../about_activity/about_content'), (m) => m.AboutContent);
const ContactPage = lazyModule(() => import('../../contact_activity/contact_page'), (m) => m.default);
const GalleryScreen = lazyModule(() => import('../../gallery_activity/gallery_screen'), (m) => m.default);
const PdfListScreen = lazyModule(() => import('../../pdf_reader_activity/pdf_list_screen'), (m) => m.default);
const CustomWebPage = lazyModule(() => import('../../web_view_activity/custom_web_page'), (m) => m.default);

type RecordClass<T> = abstract new (...args: never[]) => T;

/**
 * The record to show for a route: looked up again in the configuration in force (so a replaced configuration
 * rebuilds the page), falling back to the module's own record when the route is no longer listed.
 */
export function useScreenRecord<T extends ScreenConfig>(own: T, kind: RecordClass<T>): T {
  const config = AppConfigScope.useWatch();
  const found = config.screens.find((module) => module.screen.route === own.route)?.screen ?? own;
  if (!(found instanceof kind)) {
    throw new TypeError(`${found.typeName} found on route ${own.route} where a ${kind.name} was expected`);
  }
  return found;
}

function ScreenRoute<T extends ScreenConfig>(props: {
  own: T;
  kind: RecordClass<T>;
  page: ComponentType<{ screen: T }>;
  /** Starts what the page will need while its code is still on the way. */
  prepare?: (screen: T) => Promise<void>;
}): ReactNode {
  const screen = useScreenRecord(props.own, props.kind);
  const { page: Page, prepare } = props;
  return (
    <>
      {prepare && <Prepare screen={screen} prepare={prepare} />}
      <Suspense fallback={null}>
        <Page screen={screen} />
      </Suspense>
    </>
  );
}

/** Placed before the page: its effect runs before the page's own, which take over what it starts. */
function Prepare<T>({ screen, prepare }: { screen: T; prepare: (screen: T) => Promise<void> }): ReactNode {
  useLayoutEffect(() => {
    void prepare(screen);
  }, [prepare, screen]);
  return null;
}

function AboutPage({ screen }: { screen: AboutScreenConfig }): ReactNode {
  return <ContentPage screen={screen} content={<AboutContent />} />;
}

export const buildAboutScreen = (own: AboutScreenConfig) => (
  <ScreenRoute own={own} kind={AboutScreenConfig} page={AboutPage} />
);
export const buildContactScreen = (own: ContactScreenConfig) => (
  <ScreenRoute own={own} kind={ContactScreenConfig} page={ContactPage} />
);
export const buildDashboardScreen = (own: DashboardScreenConfig) => (
  <ScreenRoute own={own} kind={DashboardScreenConfig} page={DashboardPage} />
);
export const buildGalleryScreen = (own: PhotoGalleryScreenConfig) => (
  <ScreenRoute own={own} kind={PhotoGalleryScreenConfig} page={GalleryScreen} />
);
export const buildPdfScreen = (own: PdfReaderScreenConfig) => (
  <ScreenRoute own={own} kind={PdfReaderScreenConfig} page={PdfListScreen} prepare={preparePdfScreen} />
);
export const buildWebPageScreen = (own: WebPageScreenConfig) => (
  <ScreenRoute own={own} kind={WebPageScreenConfig} page={CustomWebPage} />
);
