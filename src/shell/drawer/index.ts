export { buildDrawerTheme, drawerDividerSpace, drawerDividerThickness } from './drawer_theme';
export { DrawerSlot } from './drawer_slot';
export { DrawerSlotContext, useDrawerSlot, type DrawerSlotControl } from './drawer_slot_context';
export {
  AboutDrawerItem,
  DrawerDivider,
  generatedDrawerLook,
  NavigationDrawer,
  ScreenDrawerItem,
  type DrawerEntry,
  type DrawerLook,
} from './navigation_drawer';
export { AboutDrawerItemView, NavigationDrawerView, ScreenDrawerItemView } from './navigation_drawer_view';
export { ScreenIconView } from './screen_icon_view';
