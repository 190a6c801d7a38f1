/*
 * Makes the dashboard elements and hands them out per screen route, as a map from a key to an
 * element. The keys are those the dashboard links use: an element id for the main dashboard's own
 * elements, otherwise the place where a screen's tile shows. tilesFor picks the builder for a
 * route and gives it a way to reach screen records later, since the screen list is not finished
 * when the tiles are made. Texts and images come from the content; sizes, margins and colours are
 * set here.
 */
import type { DashboardElement } from '../../dashboard_activity/model/dashboard_element';
import { CarouselGroup } from '../../dashboard_activity/model/carousel_group';
import { DashboardTitle } from '../../dashboard_activity/model/dashboard_title';
import { insets, type EdgeInsets } from '../../dashboard_activity/model/edge_insets';
import { LinkTileItem } from '../../dashboard_activity/model/link_tile_item';
import { ScreenTileItem } from '../../dashboard_activity/model/screen_tile_item';
import { noBorder, solidBorder, type TileShape } from '../../dashboard_activity/model/tile_fields';
import type { ScreenConfig } from '../records/screen_config';
import type { ScreenModule } from '../records/screen_module';
import type { Argb } from '../theme/color';
import type { TextStyle } from '../theme/text_style';
import { webFontStyle } from '../theme/web_font';
import { content } from './content';
import { carouselLinks, carouselPlaceKey, mainDashboardIds } from './dashboard_links';
import { routes } from './routes';

type Tiles = ReadonlyMap<string, DashboardElement>;

/**
 * Both visible and hidden texts go through here, so they share font and weight and differ only in
 * size and colour.
 */
const lato = (fontSize: number, color: Argb): TextStyle =>
  webFontStyle('Lato', { fontSize, fontWeight: 700, color });
/** A text switched off: laid out, drawn in a colour with alpha 0. */
const hidden = (fontSize: number): TextStyle => lato(fontSize, 0x00000000);
/**
 * The top byte of a colour is its alpha: 0x00 draws nothing and 0xff is fully opaque. This value
 * therefore stays invisible whatever its other digits say.
 */
const clearBox: Argb = 0x00f1f7f5;
const gold: Argb = 0xffbfa226;
const navy: Argb = 0xff17368c;
const ink: Argb = 0xff1e1e1e;
/**
 * Corner radius 20, border width 4; shared by the contact tile and both social cards.
 */
const goldRing: TileShape = solidBorder(20, gold, 4);

/** The record that the screen list holds for a route, read when a tile is tapped. */
type ScreenOn = (route: string) => () => ScreenConfig;

/**
 * Cells are given as a pair, across first: [1, 2] is one column wide and two cells high.
 */
interface TileLayout {
  readonly cells: readonly [across: number, down: number];
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  readonly cardColor: Argb;
}

/**
 * Splits the pair into the two named fields that the tile constructors take; margin, shape and
 * card colour pass through unchanged.
 */
const tileLayout = ({ cells: [crossAxisCells, mainAxisCells], ...rest }: TileLayout) => ({
  crossAxisCells,
  mainAxisCells,
  ...rest,
});

/** A screen's tile whose caption shows once, as the second line, under an invisible copy of itself. */
function captionTile(
  screenOn: ScreenOn,
  route: string,
  caption: string,
  image: string,
  layout: TileLayout,
): ScreenTileItem {
  // The caption goes in twice: the hidden label still gives the tile a name, which the tests
  // require, while the subtitle is the text people see. screenOn(route) only makes a getter at
  // this point; no record is looked up yet.
  return new ScreenTileItem({
    ...tileLayout(layout),
    screen: screenOn(route),
    image,
    labelBoxColor: clearBox,
    label: caption,
    labelStyle: hidden(20),
    subtitle: caption,
    subtitleStyle: lato(20, ink),
  });
}

function customPageTile(screenOn: ScreenOn, index: 0 | 1 | 2 | 3, route: string): Tiles {
  const page = content.customPages[index]!;
  // Order is left, top, right, bottom. Index 0 gets 14 left and 7 right, 1 and 2 get 7 on both
  // sides, 3 gets 7 and 14. Neighbours thus stand 7 + 7 = 14 apart, the same as the margin at
  // either end.
  const margin = insets(index === 0 ? 14 : 7, 15, index === 3 ? 14 : 7, 0);
  const tile = captionTile(screenOn, route, page.title, page.tileImage, {
    cells: [1, 1],
    margin,
    shape: noBorder(20),
    cardColor: 0x000084bf,
  });
  // Keyed by the carousel's place and not by the dashboard's route, so the tile is found through
  // the group's links.
  return new Map([[carouselPlaceKey, tile]]);
}

/**
 * Indexed like the galleries. The first three cover 2 + 2 + 2 = 6 cells, two full rows of the
 * three-column dashboard; the fourth takes a row alone. The bottom margin 7 of the second and the
 * top margin 7 of the third make up the gap between them.
 */
const galleryLayouts: readonly TileLayout[] = [
  { cells: [1, 2], margin: insets(14, 0, 0, 0), shape: noBorder(20), cardColor: 0x000e96d0 },
  { cells: [2, 1], margin: insets(14, 0, 14, 7), shape: noBorder(20), cardColor: 0x000e96d0 },
  { cells: [2, 1], margin: insets(14, 7, 14, 0), shape: noBorder(20), cardColor: 0x000e96d0 },
  { cells: [3, 1], margin: insets(14, 14, 14, 0), shape: noBorder(20), cardColor: 0x0038c4ff },
];

function galleryTile(screenOn: ScreenOn, index: 0 | 1 | 2 | 3, route: string): Tiles {
  const gallery = content.galleries[index]!;
  return new Map([
    [
      routes.mainDashboard,
      captionTile(screenOn, route, gallery.caption, gallery.tileImage, galleryLayouts[index]!),
    ],
  ]);
}

/**
 * Unlike a caption tile, label and subtitle differ here: the hidden label is a single word from
 * the content, and the visible subtitle is the booklet's title in size 32. A null tile image
 * becomes undefined, which is how a tile without an image is expressed.
 */
function pdfBookletTile(screenOn: ScreenOn): Tiles {
  const pdf = content.pdfScreens[0]!;
  const tile = new ScreenTileItem({
    ...tileLayout({
      cells: [3, 1],
      margin: insets(14, 0, 14, 0),
      shape: solidBorder(20, 0x00000000, 1),
      cardColor: 0x0004acf6,
    }),
    screen: screenOn(routes.pdfScreen1),
    image: pdf.tileImage ?? undefined,
    labelBoxColor: clearBox,
    label: content.mainDashboard.pdfWord,
    labelStyle: hidden(20),
    subtitle: content.mainDashboard.bookletTitle,
    subtitleStyle: lato(32, navy),
  });
  return new Map([[routes.mainDashboard, tile]]);
}

/** The one fully opaque tile: card, text box, black label and dark green border. */
function priceListTile(screenOn: ScreenOn): Tiles {
  // The label is the visible text here and no subtitle is given, the reverse of the caption tiles.
  const pdf = content.pdfScreens[1]!;
  const tile = new ScreenTileItem({
    ...tileLayout({
      cells: [1, 1],
      margin: insets(6, 6, 6, 6),
      shape: solidBorder(5, 0xff15473a, 1),
      cardColor: 0xffb5daea,
    }),
    screen: screenOn(routes.pdfScreen2),
    image: pdf.tileImage ?? undefined,
    labelBoxColor: 0xfff1f7f5,
    label: pdf.caption,
    labelStyle: lato(20, 0xff000000),
    subtitleStyle: hidden(20),
  });
  return new Map([[routes.mainDashboard, tile]]);
}

/**
 * Stands between the two social cards in link order. With its side margins of 7 and theirs of 14
 * outside and 7 inside, the three one-cell tiles fill a row with even gaps of 14.
 */
function contactTile(screenOn: ScreenOn): Tiles {
  const { contact } = content;
  const tile = new ScreenTileItem({
    ...tileLayout({ cells: [1, 1], margin: insets(7, 0, 7, 25), shape: goldRing, cardColor: 0x004bc9ff }),
    screen: screenOn(routes.contact),
    image: contact.tileImage,
    labelBoxColor: clearBox,
    label: contact.caption,
    labelStyle: hidden(20),
    subtitleStyle: hidden(20),
  });
  return new Map([[routes.mainDashboard, tile]]);
}

/**
 * Titles span all three columns unless told otherwise; the appointment title alone passes 1.
 */
const heading = (text: string, style: TextStyle, padding: EdgeInsets, crossAxisCells = 3) =>
  new DashboardTitle({ text, style, padding, crossAxisCells });

/**
 * Only the margin differs between the two cards, because one stands at the left end of its row and
 * the other at the right.
 */
function socialCard(card: { label: string; url: string; image: string }, margin: EdgeInsets): LinkTileItem {
  return new LinkTileItem({
    ...tileLayout({ cells: [1, 1], margin, shape: goldRing, cardColor: 0x006fd3ff }),
    url: card.url,
    image: card.image,
    label: card.label,
    labelStyle: hidden(20),
    subtitleStyle: hidden(20),
  });
}

/** The main dashboard's own elements, by id, in the generator's order. */
function mainDashboardElements(screenOn: ScreenOn): Tiles {
  // Entry order is insertion order and the tests check it, so new elements need a deliberate
  // place. What appears on screen, and in which order, is decided by the dashboard's links.
  const { headings, linkCards, dashboardButtonLabel } = content.mainDashboard;
  const ids = mainDashboardIds;
  const cta = linkCards.callToAction;
  // The booklet and appointment titles have font size 0 and a colour with alpha 0: they draw no
  // text, though the booklet's still carries a top padding of 25. The button at the end is linked
  // from the start page, not from this dashboard.
  return new Map<string, DashboardElement>([
    [ids.carouselHeading, heading(headings.services, lato(32, navy), insets(28, 18, 14, 0))],
    [ids.carouselGroup, new CarouselGroup(carouselLinks())],
    [ids.bookletHeading, heading(headings.booklet, lato(0, 0x00bfa226), insets(14, 25, 14, 0))],
    [ids.galleriesHeading, heading(headings.galleries, lato(32, navy), insets(28, 25, 14, 15))],
    [ids.appointmentHeading, heading(headings.appointment, lato(0, 0x00ff0000), insets(0, 0, 0, 0), 1)],
    [
      ids.callToActionCard,
      new LinkTileItem({
        ...tileLayout({
          cells: [3, 2],
          margin: insets(14, 25, 14, 0),
          shape: noBorder(20),
          cardColor: 0x000084c0,
        }),
        url: cta.url,
        image: cta.image,
        label: cta.label,
        labelStyle: hidden(20),
        subtitle: cta.subtitle,
        subtitleStyle: lato(32, gold),
      }),
    ],
    [ids.contactsHeading, heading(headings.contacts, lato(32, gold), insets(28, 25, 14, 15))],
    [ids.socialCard1, socialCard(linkCards.social1, insets(14, 0, 7, 25))],
    [ids.socialCard2, socialCard(linkCards.social2, insets(7, 0, 14, 25))],
    [
      ids.dashboardButton,
      new ScreenTileItem({
        ...tileLayout({
          cells: [5, 5],
          margin: insets(0, 0, 0, 0),
          shape: noBorder(0),
          cardColor: 0x00b5daea,
        }),
        screen: screenOn(routes.mainDashboard),
        labelBoxColor: clearBox,
        label: dashboardButtonLabel,
        labelStyle: hidden(20),
        subtitleStyle: hidden(20),
      }),
    ],
  ]);
}

/**
 * Each index here must match the one given to the record maker for the same route in the screen
 * list. Otherwise a tile would carry the picture and caption of one screen and open another.
 */
const tileBuilders: Readonly<Record<string, (screenOn: ScreenOn) => Tiles>> = {
  [routes.customPage1]: (on) => customPageTile(on, 0, routes.customPage1),
  [routes.customPage2]: (on) => customPageTile(on, 1, routes.customPage2),
  [routes.customPage3]: (on) => customPageTile(on, 2, routes.customPage3),
  [routes.customPage4]: (on) => customPageTile(on, 3, routes.customPage4),
  [routes.pdfScreen1]: pdfBookletTile,
  [routes.gallery1]: (on) => galleryTile(on, 0, routes.gallery1),
  [routes.gallery2]: (on) => galleryTile(on, 1, routes.gallery2),
  [routes.gallery3]: (on) => galleryTile(on, 2, routes.gallery3),
  [routes.gallery4]: (on) => galleryTile(on, 3, routes.gallery4),
  [routes.contact]: contactTile,
  [routes.pdfScreen2]: priceListTile,
  [routes.mainDashboard]: mainDashboardElements,
};

/**
 * The tiles map of the module on `route`: a dashboard's own elements by id, else the tile that shows the
 * module's screen, under the place it shows there. The start page and the about screen have none. Tiles are
 * made while `screens` is being built: a tile reads its record from it when tapped, the very record its
 * route's page shows.
 */
export function tilesFor(route: string, screens: () => readonly ScreenModule[]): Tiles {
  // Works in two steps: the first call fixes the target while tiles are being made, the second
  // searches the list when the record is wanted. Calling the second step during the build would
  // read the list too early.
  const screenOn: ScreenOn = (target) => () => {
    const module = screens().find((entry) => entry.screen.route === target);
    // A wrong target is noticed only when the record is read, not when the tile is made.
    if (!module) throw new Error(`No screen on route ${target}`);
    return module.screen;
  };
  // The own-property check keeps inherited names such as "toString" from being taken for builders.
  // A route without a builder gets a new empty map.
  return Object.hasOwn(tileBuilders, route) ? tileBuilders[route]!(screenOn) : new Map();
}
