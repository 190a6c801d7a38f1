// The business's demo content: names, ids, fixed upload times and texts.
// Upload times are fixed so every run names the files the same way.

export const BUSINESS = {
  name: 'Alder & Rye Bakery',
  phone: '+1 555-014-2387',
  email: 'hello@alderandrye.example',
  website: 'https://www.alderandrye.example',
  postalAddress: '18 Millbrook Lane\nAshford Vale, AV 40127',
};

/**
 * Screen and link card ids, shared by the lists below so that each id is written once. Values are
 * repeated outside this module too: tools/bench/web_view.mjs opens the mainDashboard route and
 * waits for the entry file in the folder named after cakes, so changing either id here means
 * changing it there as well.
 */
export const IDS = {
  mainDashboard: 'dashboard_1629369710_691cc3dfa8',
  contact: 'contact_1629381346_32130d7b22',
  pdf1: 'pdfreader_1629374262_566766d5eb',
  pdf2: 'pdfreader_1710269034_6246dc5ff1',
  story: 'custompage_1629372081_141a892e4f',
  specials: 'custompage_1629372507_6dd0106b5b',
  classes: 'custompage_1629372262_4132c2bff7',
  cakes: 'custompage_1629372515_3f9a72b2a8',
  breads: 'photogallery_1629378706_4dfaef4335',
  pastries: 'photogallery_1629378436_4d2a891075',
  country: 'photogallery_1629378746_989a6a5b3b',
  details: 'photogallery_1629381189_89a29998a1',
  callToAction: 'linkcard_1629381400_7c1e5a9b3d',
  social1: 'linkcard_1629381455_2f8d6b1a90',
  social2: 'linkcard_1629381470_e3b94c7d15',
};

/**
 * Upload time of the start background in milliseconds, lower than every other upload time in this
 * module. Keep upload times distinct when adding a picture, as the files are named from them.
 */
export const START_BACKGROUND_MS = 1682975100217;

/** Custom pages in screen-list order; tile = which tile picture, banner = the page's own picture. */
export const CUSTOM_PAGES = [
  { id: IDS.story, title: 'Our Story', tileMs: 1682975210431, tile: 'customStory' },
  { id: IDS.specials, title: 'Café Specials', tileMs: 1682975233879, tile: 'customSpecials' },
  { id: IDS.classes, title: 'Baking Classes', tileMs: 1682975251106, tile: 'customClasses' },
  { id: IDS.cakes, title: 'Celebration Cakes', tileMs: 1682975277942, tile: 'customCakes' },
];

/**
 * PDF screens, each with two separate upload times: docMs for the document and tileMs for its tile
 * picture. A screen without a tile picture has null in both tileMs and tile, as the price list
 * does, so test for null before looking tile up in TILE_SIZES. The two nulls belong together: a
 * tile name needs an upload time and an entry in TILE_SIZES, as pdfBooklet has.
 */
export const PDF_SCREENS = [
  {
    id: IDS.pdf1,
    title: 'Menu Booklet',
    caption: 'Menu booklet',
    tileMs: 1682975340518,
    tile: 'pdfBooklet',
    docMs: 1682975362090,
    fileName: 'menu_booklet.pdf',
    kind: 'booklet',
  },
  {
    id: IDS.pdf2,
    title: 'Price List',
    caption: 'Price list',
    tileMs: null,
    tile: null,
    docMs: 1710269101734,
    fileName: 'price_list.pdf',
    kind: 'prices',
  },
];

/**
 * Landscape photo size as width then height, 3:2 (1920 / 1280 = 1.5). Every landscape photo below
 * holds this same array, so changing it in place would resize them all.
 */
const L = [1920, 1280];
/**
 * Portrait counterpart, 2:3 (1600 / 2400), shared between photos in the same way.
 */
const P = [1600, 2400];

/**
 * Galleries in screen-list order. Photos are listed newest first (display order);
 * draw = module and function that paints the picture.
 */
export const GALLERIES = [
  {
    id: IDS.breads,
    title: 'Our Breads',
    caption: 'Fresh from the oven',
    tileMs: 1682976001235,
    tile: 'galleryBreads',
    photos: [
      { ms: 1682976305911, name: 'sourdough_loaf.jpg', size: L, draw: ['bread', 'sourdoughLoaf'] },
      { ms: 1682976298347, name: 'rye_and_caraway.jpg', size: P, draw: ['bread', 'ryeAndCaraway'] },
      { ms: 1682976290822, name: 'baguette_basket.jpg', size: L, draw: ['bread', 'baguetteBasket'] },
      { ms: 1682976283160, name: 'seeded_batard.jpg', size: L, draw: ['bread', 'seededBatard'] },
      { ms: 1682976275504, name: 'open_crumb.jpg', size: P, draw: ['bread', 'crumbCloseUp'] },
    ],
  },
  {
    id: IDS.pastries,
    title: 'Pastries & Sweets',
    caption: 'Sweet things',
    tileMs: 1682976012877,
    tile: 'galleryPastries',
    photos: [
      { ms: 1682976418032, name: 'cinnamon_swirls.jpg', size: L, draw: ['pastry', 'cinnamonSwirls'] },
      { ms: 1682976409775, name: 'berry_tart.jpg', size: P, draw: ['pastry', 'berryTart'] },
      { ms: 1682976401419, name: 'butter_croissants.jpg', size: L, draw: ['pastry', 'butterCroissants'] },
      { ms: 1682976393058, name: 'glazed_rings.jpg', size: P, draw: ['pastry', 'glazedRings'] },
      { ms: 1682976384690, name: 'almond_macarons.jpg', size: L, draw: ['pastry', 'almondMacarons'] },
    ],
  },
  {
    id: IDS.country,
    title: 'Where Our Grain Grows',
    caption: 'From the fields',
    tileMs: 1682976024519,
    tile: 'galleryCountry',
    photos: [
      { ms: 1682976520347, name: 'golden_wheat_field.jpg', size: L, draw: ['country', 'goldenWheatField'] },
      { ms: 1682976511984, name: 'mill_at_sunset.jpg', size: P, draw: ['country', 'millAtSunset'] },
      { ms: 1682976503626, name: 'misty_morning_hills.jpg', size: L, draw: ['country', 'mistyMorningHills'] },
      {
        ms: 1682976495263,
        name: 'starry_harvest_night.jpg',
        size: P,
        draw: ['country', 'starryHarvestNight'],
      },
      { ms: 1682976486901, name: 'river_valley.jpg', size: L, draw: ['country', 'riverValley'] },
    ],
  },
  {
    id: IDS.details,
    title: 'Little Details',
    caption: 'Around the bakery',
    tileMs: 1682976036160,
    tile: 'galleryDetails',
    photos: [
      { ms: 1682976633715, name: 'cafe_floor_tiles.jpg', size: L, draw: ['details', 'cafeFloorTiles'] },
      { ms: 1682976625352, name: 'frosted_window.jpg', size: P, draw: ['details', 'frostedWindow'] },
      { ms: 1682976616990, name: 'caramel_spiral.jpg', size: L, draw: ['details', 'sugarSpiral'] },
      { ms: 1682976608627, name: 'rosetta_latte.jpg', size: P, draw: ['details', 'latteArt'] },
      { ms: 1682976600265, name: 'evening_lights.jpg', size: L, draw: ['details', 'eveningBokeh'] },
    ],
  },
];

/**
 * The contact screen has two pictures, each with its own upload time: the header, sized by
 * CONTACT_HEADER_SIZE, and the tile. Unlike the other screens it names no tile; the matching size
 * is under the key contact in TILE_SIZES. Phone, email and address are not repeated here but stand
 * in BUSINESS.
 */
export const CONTACT = {
  id: IDS.contact,
  title: 'Contact Us',
  caption: 'Contact us',
  headerMs: 1682976246245,
  tileMs: 1682976251873,
};

/**
 * Texts and link cards of the main dashboard, whose own id is IDS.mainDashboard. The keys of
 * linkCards match those in IDS, and each card's tile is a key of TILE_SIZES: callToAction gives
 * 800 by 540, the social cards 300 by 300. Only callToAction has a subtitle, so reading it on a
 * social card gives undefined. headings.booklet and bookletTitle hold equal text but are separate
 * values; changing one leaves the other as it was.
 */
export const MAIN_DASHBOARD = {
  headings: {
    services: 'What we offer',
    booklet: 'Our menu',
    galleries: 'Gallery',
    appointment: 'Book a table',
    contacts: 'Find us',
  },
  bookletTitle: 'Our menu',
  linkCards: {
    callToAction: {
      id: IDS.callToAction,
      label: 'Link card',
      subtitle: 'Order a celebration cake',
      url: 'https://www.alderandrye.example/cakes/order',
      ms: 1682976712044,
      tile: 'callToAction',
    },
    social1: {
      id: IDS.social1,
      label: 'Crumbgram',
      url: 'https://crumbgram.example/alderandrye',
      ms: 1682976730688,
      tile: 'socialCrumbgram',
    },
    social2: {
      id: IDS.social2,
      label: 'Neighbourly',
      url: 'https://neighbourly.example/alderandrye',
      ms: 1682976747213,
      tile: 'socialNeighbourly',
    },
  },
  dashboardButtonLabel: 'Dashboard button',
  pdfWord: 'PDF document',
};

/** Tile picture sizes: about twice the CSS size of the tile on a 411 px wide phone. */
export const TILE_SIZES = {
  customStory: [300, 300],
  customSpecials: [300, 300],
  customClasses: [300, 300],
  customCakes: [300, 300],
  pdfBooklet: [780, 280],
  galleryBreads: [250, 550],
  galleryPastries: [500, 260],
  galleryCountry: [500, 260],
  galleryDetails: [780, 280],
  contact: [300, 300],
  callToAction: [800, 540],
  socialCrumbgram: [300, 300],
  socialNeighbourly: [300, 300],
};

/**
 * Width then height, a tall 9:19 portrait (1080 / 9 = 120 and 120 * 19 = 2280).
 */
export const SPLASH_SIZE = [1080, 2280];
/**
 * Width then height in the same 3:2 shape as the landscape gallery photos.
 */
export const CONTACT_HEADER_SIZE = [1200, 800];
/**
 * A width alone, so the height has to follow from the picture's proportions: 1920 by 1280 becomes
 * 800 by about 533, which needs rounding, and 1600 by 2400 becomes 800 by 1200. Both photo sizes
 * are wider than this, so neither is enlarged. The 800 in the list below is a separate value and
 * does not follow this one.
 */
export const RENDITION_WIDTH = 800;
/** Widths of the start page picture's renditions: small, mid-range and large phones. */
export const BACKGROUND_RENDITION_WIDTHS = [480, 800, 1080];
