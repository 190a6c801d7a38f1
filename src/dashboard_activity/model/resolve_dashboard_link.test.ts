/*
 * Checks how a link's route and key lead to an element, and how a dashboard's links pass through
 * the same lookup. Small builders make the elements, dashboards and modules as in-memory records,
 * so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { DashboardLink, DashboardScreenConfig } from '../../config/records/dashboard_screen_config';
import type { ScreenModule } from '../../config/records/screen_module';
import type { DashboardElement } from './dashboard_element';
import { resolveDashboardLink } from './resolve_dashboard_link';

/**
 * The spans are all equal; `name` is what lets `toEqual` tell one element from another.
 */
const element = (name: string): DashboardElement & { name: string } => ({
  name,
  span: { crossAxisCells: 1 },
});
const dashboard = (route: string, links: DashboardLink[] = []) =>
  new DashboardScreenConfig({ route, title: route, showTitle: true, showAppBar: true, links, columns: 3 });
const moduleOf = (screen: DashboardScreenConfig, tiles: [string, DashboardElement][]): ScreenModule => ({
  screen,
  tiles: new Map(tiles),
  buildScreen: () => null,
});

describe('resolveDashboardLink', () => {
  const first = element('first');
  const screens = [
    moduleOf(dashboard('/dashboard_1_a'), [['x', first]]),
    // A later module on the same route is never asked.
    moduleOf(dashboard('/dashboard_1_a'), [
      ['x', element('shadowed')],
      ['y', element('only here')],
    ]),
  ];

  it('takes the element from the first module on the route', () => {
    // Both modules hold a key `x`, so identity, not mere presence, shows which one answered.
    expect(resolveDashboardLink(new DashboardLink('/dashboard_1_a', 'x'), screens)).toBe(first);
  });

  // `y` does exist, in the second module on the route: the error shows that the lookup does not
  // fall through to it.
  it.each([
    ['a route no screen has', new DashboardLink('/dashboard_9_z', 'x'), /No screen on route \/dashboard_9_z/],
    ['a key the module lacks', new DashboardLink('/dashboard_1_a', 'y'), /has no dashboard element y/],
  ])('fails for %s, naming what is missing', (_case, link, message) => {
    expect(() => resolveDashboardLink(link, screens)).toThrow(message);
  });

  it('resolves a dashboard in link order, also elements that another dashboard holds, and an empty one to nothing', () => {
    const a = element('a');
    const b = element('b');
    const owner = moduleOf(dashboard('/dashboard_2_owner'), [
      ['a', a],
      ['b', b],
      ['unused', element('unused')],
    ]);
    // Links run b, a while the owner's map runs a, b, so the expected order can come from the
    // links alone.
    const shower = dashboard('/dashboard_3_shower', [
      new DashboardLink(owner.screen.route, 'b'),
      new DashboardLink(owner.screen.route, 'a'),
    ]);
    const list = [owner, moduleOf(shower, [])];
    expect(shower.elements((link) => resolveDashboardLink(link, list))).toEqual([b, a]);
    expect(dashboard('/dashboard_4_empty').elements((link) => resolveDashboardLink(link, list))).toEqual([]);
  });
});
