// The demo configuration with what it leaves dormant switched on: a drawer on the contact screen and a language
// source, so that the browser tests reach the drawer and the language popup.
import { appIdentity as demoIdentity, generated as demo } from '../../src/config/generated/index.ts';
import { lazy } from '../../src/config/generated/lazy';
import { routes } from '../../src/config/generated/routes';
import { ContactScreenModule } from '../../src/config/modules';
import type { LanguageSource } from '../../src/config/records/app_config';
import type { ScreenModule } from '../../src/config/records/screen_module';
import { ContactScreenConfig } from '../../src/config/records/screen_kinds';

/** The screen that offers the drawer in this variant. */
export const drawerRoute = routes.contact;

function withDrawer(module: ScreenModule): ScreenModule {
  if (!(module.screen instanceof ContactScreenConfig)) return module;
  return new ContactScreenModule(new ContactScreenConfig({ ...module.screen, navigationStyle: 'drawer' }), module.tiles);
}

const languageSource: LanguageSource = { languages: () => Promise.resolve([]) };

export const generated: typeof demo = { ...demo, screens: lazy(() => demo.screens().map(withDrawer)) };
export const appIdentity: typeof demoIdentity = { ...demoIdentity, languageSource };
