/*
 * Checks the generated screen list as a whole: the links of both dashboards are resolved against
 * the real modules, and the resulting elements are compared by kind, size, order and colour. The
 * list is built once and shared by the tests, which only read it. The expected values follow the
 * current layout, so a changed link, cell count or margin has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { CarouselGroup } from '../../dashboard_activity/model/carousel_group';
import { DashboardTitle } from '../../dashboard_activity/model/dashboard_title';
import { LinkTileItem } from '../../dashboard_activity/model/link_tile_item';
import { resolveDashboardLink } from '../../dashboard_activity/model/resolve_dashboard_link';
import { ScreenTileItem } from '../../dashboard_activity/model/screen_tile_item';
import { alphaOf } from '../theme/color';
import { DashboardScreenConfig } from '../records/dashboard_screen_config';
import { mainDashboardIds } from './dashboard_links';
import { generated } from './index';
import { routes } from './routes';

const screens = generated.screens();
/**
 * Throws when no module has the route. The cast is not checked at run time, so only dashboard
 * routes may be passed.
 */
const dashboard = (route: string) =>
  screens.find((m) => m.screen.route === route)!.screen as DashboardScreenConfig;
/**
 * Gives one element per link, in link order, which lets the tests pick elements by index.
 */
const resolve = (d: DashboardScreenConfig) => d.links.map((link) => resolveDashboardLink(link, screens));
const main = dashboard(routes.mainDashboard);
const start = dashboard(routes.startPage);

/** What a reader of the dashboard sees of an element: its kind, its cells and what it opens. */
function describeElement(element: unknown): string {
  // Width in columns, then font size: "title 3 0" is a title three columns wide with font size 0.
  if (element instanceof DashboardTitle)
    return `title ${element.span.crossAxisCells} ${element.style.fontSize}`;
  if (element instanceof CarouselGroup) return 'carousel';
  // Cells read across, then down: "1x2" is one column wide and two cells high.
  if (element instanceof ScreenTileItem)
    return `screen ${element.crossAxisCells}x${element.mainAxisCells} ${element.screen.route}`;
  if (element instanceof LinkTileItem) return `link ${element.crossAxisCells}x${element.mainAxisCells}`;
  return 'unknown';
}

describe('the generated dashboards', () => {
  it("show the main dashboard's sixteen elements in link order", () => {
    expect(main.columns).toBe(3);
    // Five titles, one carousel, seven screen tiles and three link cards make up the sixteen.
    expect(resolve(main).map(describeElement)).toEqual([
      'title 3 32',
      'carousel',
      'title 3 0',
      `screen 3x1 ${routes.pdfScreen1}`,
      'title 3 32',
      `screen 1x2 ${routes.gallery1}`,
      `screen 2x1 ${routes.gallery2}`,
      `screen 2x1 ${routes.gallery3}`,
      `screen 3x1 ${routes.gallery4}`,
      'title 1 0',
      'link 3x2',
      'title 3 32',
      'link 1x1',
      `screen 1x1 ${routes.contact}`,
      'link 1x1',
      `screen 1x1 ${routes.pdfScreen2}`,
    ]);
  });

  it("keep the main dashboard's ten own elements in the generator's order; the button no link of it names", () => {
    const own = screens.find((m) => m.screen.route === routes.mainDashboard)!.tiles;
    const ids = mainDashboardIds;
    // A Map lists its keys in insertion order, so this pins the order of entries in the element
    // map. The tiles of other screens are absent because they belong to those screens' modules.
    expect([...own.keys()]).toEqual([
      ids.carouselHeading,
      ids.carouselGroup,
      ids.bookletHeading,
      ids.galleriesHeading,
      ids.appointmentHeading,
      ids.callToActionCard,
      ids.contactsHeading,
      ids.socialCard1,
      ids.socialCard2,
      ids.dashboardButton,
    ]);
    // Compares by identity, so it looks for this very tile object among the resolved elements.
    expect(resolve(main)).not.toContain(own.get(ids.dashboardButton));
  });

  it("show on the start page the main dashboard's invisible 5 x 5 button, which opens the main dashboard", () => {
    expect(start.columns).toBe(2);
    expect(start.showAppBar).toBe(false);
    const [button, ...rest] = resolve(start);
    expect(rest).toEqual([]);
    expect(button).toBeInstanceOf(ScreenTileItem);
    const tile = button as ScreenTileItem;
    // The tile keeps its 5 x 5 cells although the start page has only two columns.
    expect(tile.span).toEqual({ crossAxisCells: 5, mainAxisCells: 5 });
    // The very record the screen list holds, not a copy.
    expect(tile.screen).toBe(main);
    // No image, and alpha 0 for card, text box and label: together these leave nothing of the
    // button to see.
    expect(tile.image).toBeUndefined();
    for (const colour of [tile.cardColor, tile.labelBoxColor, tile.labelStyle.color!])
      expect(alphaOf(colour)).toBe(0);
  });

  it('fill the carousel with the four custom pages, square tiles one cell high', () => {
    // The carousel group is the second link of the main dashboard, hence index 1.
    const group = resolve(main)[1] as CarouselGroup;
    // The group holds links of its own, which resolve through the same function one level further
    // down.
    const tiles = group.links.map((link) => resolveDashboardLink(link, screens) as ScreenTileItem);
    expect(tiles.map((t) => t.screen.route)).toEqual([
      routes.customPage1,
      routes.customPage2,
      routes.customPage3,
      routes.customPage4,
    ]);
    // Left and right margins: the outer ends get 14, every inner side 7.
    expect(tiles.map((t) => [t.margin.left, t.margin.right])).toEqual([
      [14, 7],
      [7, 7],
      [7, 7],
      [7, 14],
    ]);
    expect(tiles.every((t) => t.crossAxisCells === 1 && t.mainAxisCells === 1 && t.image !== undefined)).toBe(
      true,
    );
  });

  it("draw only the price list's tile opaque; every other tile shows its image and its visible texts", () => {
    // Takes the tiles linked directly from the two dashboards; titles and the carousel group are
    // filtered out.
    const tiles = [...resolve(main), ...resolve(start)].filter(
      (e): e is ScreenTileItem | LinkTileItem => e instanceof ScreenTileItem || e instanceof LinkTileItem,
    );
    // One colour with an alpha above 0, card or text box, is enough to count as opaque here.
    const opaque = tiles.filter((t) => alphaOf(t.cardColor) !== 0 || alphaOf(t.labelBoxColor) !== 0);
    expect(opaque.map((t) => (t as ScreenTileItem).screen.route)).toEqual([routes.pdfScreen2]);
    expect(opaque[0]!.shape).toMatchObject({
      radius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
      borderStyle: 'solid',
    });
    // Labels are drawn transparent but for the price list; they still name the tile.
    expect(tiles.filter((t) => alphaOf(t.labelStyle.color!) !== 0)).toEqual(opaque);
    expect(tiles.every((t) => t.label.trim() !== '')).toBe(true);
  });

  it('give the link cards outside addresses and a transparent text box', () => {
    const cards = resolve(main).filter((e): e is LinkTileItem => e instanceof LinkTileItem);
    // The call to action and the two social cards.
    expect(cards).toHaveLength(3);
    for (const card of cards) {
      expect(card.url).toMatch(/^https:\/\//);
      // The makers of these cards pass no text box colour, so this pins the value that
      // LinkTileItem supplies itself.
      expect(card.labelBoxColor).toBe(0x00f1f7f5);
    }
  });

  it('give the about screen and the start page no tiles', () => {
    for (const route of [routes.about, routes.startPage]) {
      // The start page still shows a button, but that tile belongs to the main dashboard's module.
      expect(screens.find((m) => m.screen.route === route)!.tiles.size).toBe(0);
    }
  });
});
