// The two PDF documents: the menu booklet and the price list.
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

// Fixed dates keep the files byte-identical between runs.
const DATE = new Date(Date.UTC(2023, 4, 1, 8, 0, 0));

/**
 * pdf-lib takes colour parts from 0 to 1, not 0 to 255. Crust, for instance, is 181, 101 and 46
 * divided by 255, which matches the #b5652e in the web pages' style sheet. Brown, gold and
 * terracotta match their web colours in the same way, but sage is a lighter shade here.
 */
const C = {
  brown: rgb(0.29, 0.16, 0.09),
  crust: rgb(0.71, 0.4, 0.18),
  gold: rgb(0.75, 0.64, 0.15),
  cream: rgb(0.98, 0.95, 0.89),
  sand: rgb(0.95, 0.87, 0.76),
  sage: rgb(0.54, 0.65, 0.48),
  terracotta: rgb(0.79, 0.38, 0.25),
  navy: rgb(0.09, 0.21, 0.55),
  white: rgb(1, 1, 1),
  ink: rgb(0.12, 0.12, 0.12),
  grey: rgb(0.45, 0.42, 0.4),
};

/** @typedef {[string, string, string]} Item name, description, price */

/** @type {{ title: string, intro: string, items: Item[] }[]} */
const MENU = [
  {
    title: 'Breakfast',
    intro: 'Served every day until 11:30. Eggs from Hollin Farm, butter from the valley dairy.',
    items: [
      ['Toast & Jam', 'Two thick slices of country sourdough, cultured butter, seasonal jam', '$6.50'],
      ['Porridge', 'Rolled oats, whole milk, baked apple, toasted hazelnuts', '$8.00'],
      ["Baker's Breakfast", 'Soft eggs, rye toast, roast tomatoes, mushrooms, herb butter', '$14.50'],
      ['Granola Bowl', 'House granola, yoghurt, honey, summer berries', '$9.50'],
      ['Croque Monsieur', 'Ham, mustard, bechamel and mature cheese on milk bread', '$12.00'],
      ['Avocado Rye', 'Crushed avocado, lemon, chilli flakes, seeded rye', '$11.50'],
    ],
  },
  {
    title: 'Breads',
    intro: 'Every loaf is mixed by hand and rested for at least eighteen hours before baking.',
    items: [
      ['Country Sourdough', 'Our everyday loaf: wheat, a little rye, a long cool rise', '$7.50'],
      ['Dark Rye & Caraway', 'Dense, moist, keeps for a week; lovely with cheese', '$8.00'],
      ['Seeded Batard', 'Sesame, poppy, sunflower and linseed in and on the crust', '$8.50'],
      ['Baguette', 'Thin crackly crust, baked three times a day', '$3.80'],
      ['Milk Loaf', 'Soft and tender, the sandwich favourite', '$6.00'],
      ['Spelt & Honey', 'Wholegrain spelt with wildflower honey', '$7.80'],
    ],
  },
  {
    title: 'Pastries',
    intro: 'Laminated with cultured butter over three days. Best eaten warm, on the day.',
    items: [
      ['Butter Croissant', 'Crisp, flaky layers, honeycomb crumb', '$4.20'],
      ['Pain au Chocolat', 'Two batons of dark chocolate', '$4.60'],
      ['Cinnamon Swirl', 'Brown sugar, cinnamon, vanilla icing drizzle', '$4.80'],
      ['Almond Croissant', 'Twice baked with frangipane and flaked almonds', '$5.20'],
      ['Cardamom Knot', 'Swedish style, pearl sugar on top', '$4.50'],
      ['Fruit Danish', 'Vanilla custard and the fruit of the week', '$4.90'],
    ],
  },
  {
    title: 'Cakes & Tarts',
    intro: "By the slice in the cafe, or whole to order with two days' notice.",
    items: [
      ['Berry Tart', 'Sweet pastry, vanilla custard, raspberries, blueberries', '$6.80'],
      ['Lemon Drizzle', 'Soaked in lemon syrup, crunchy sugar top', '$4.90'],
      ['Carrot Cake', 'Walnuts, warm spices, cream cheese frosting', '$5.60'],
      ['Chocolate Rye Cake', 'Dark, fudgy, a whisper of sea salt', '$5.80'],
      ['Almond Macarons', 'Box of six, flavours change weekly', '$12.00'],
      ['Glazed Rings', 'Brioche doughnuts, glazed to order', '$3.90'],
    ],
  },
  {
    title: 'Lunch',
    intro: 'From 11:30 until we sell out. All sandwiches on bread baked this morning.',
    items: [
      ['Ham & Pickle', 'Roast ham, apple chutney, watercress on sourdough', '$10.50'],
      ['Cheese & Onion', 'Aged cheddar, caramelised onion, rye', '$9.50'],
      ['Roast Vegetable Focaccia', 'Peppers, courgette, pesto, mozzarella', '$10.00'],
      ['Smoked Fish Rye', 'Smoked trout, dill cream cheese, pickled cucumber', '$12.50'],
      ['Chicken & Tarragon', 'Poached chicken, tarragon mayonnaise, baguette', '$11.00'],
      ['Soup & Bread', 'Soup of the day with a hunk of sourdough', '$8.50'],
    ],
  },
  {
    title: 'Soups & Salads',
    intro: 'Made in our kitchen each morning with vegetables from nearby growers.',
    items: [
      ['Tomato & Fennel Soup', 'Slow roasted, finished with olive oil', '$7.50'],
      ['Leek & Potato Soup', 'Velvety, with chives and croutons', '$7.50'],
      ['Grain Salad', 'Spelt, lentils, herbs, feta, lemon dressing', '$10.50'],
      ['Beetroot Salad', 'Roast beets, goat cheese, walnuts, leaves', '$10.00'],
      ['Panzanella', "Yesterday's bread, tomatoes, capers, basil", '$9.50'],
      ['Side Salad', 'Garden leaves, mustard dressing', '$4.50'],
    ],
  },
  {
    title: 'Hot Drinks',
    intro: 'Coffee roasted for us in small batches; oat and almond milk at no extra cost.',
    items: [
      ['Espresso', 'Single origin, changes with the seasons', '$2.80'],
      ['Flat White', 'Double shot, velvety milk', '$3.90'],
      ['Latte', 'With a rosetta, if the barista is feeling proud', '$4.10'],
      ['Filter Coffee', 'Brewed by the cup', '$3.60'],
      ['Hot Chocolate', 'Real chocolate melted into steamed milk', '$4.20'],
      ['Loose Leaf Tea', 'Breakfast, Earl Grey, green, mint or chamomile', '$3.20'],
    ],
  },
  {
    title: 'Cold Drinks',
    intro: 'Pressed and mixed in house; bottled drinks from local makers.',
    items: [
      ['Iced Latte', 'Espresso over ice with cold milk', '$4.40'],
      ['Fresh Lemonade', 'Lemons, a little sugar, sparkling water', '$3.80'],
      ['Apple Juice', 'Cloudy, pressed at Millbrook orchard', '$3.50'],
      ['Rhubarb Soda', 'Sharp and pink, in summer only', '$3.90'],
      ['Cold Brew', 'Steeped for sixteen hours', '$4.00'],
      ['Still or Sparkling Water', 'Glass bottle', '$2.20'],
    ],
  },
];

/**
 * Splits text into lines that fit a width.
 * @param {import('pdf-lib').PDFFont} font
 */
function wrap(font, text, size, width) {
  // Lines are filled greedily: each word joins the current line if the result still fits,
  // otherwise it starts the next one. If every character were one unit wide and the width 7, "two
  // oat cakes" would give "two oat" and "cakes". Font and size must be the ones used for drawing,
  // or the measured widths mean nothing.
  const words = text.split(' ');
  const lines = [];
  let line = '';
  for (const w of words) {
    const next = line ? `${line} ${w}` : w;
    // The check on line covers a first word that is wider than the column by itself. Without it an
    // empty line would be pushed. Such a word is kept whole and runs past the width. Text that
    // exactly equals the width still fits.
    if (font.widthOfTextAtSize(next, size) > width && line) {
      lines.push(line);
      line = w;
    } else line = next;
  }
  // The loop pushes a line only when the next word overflows it, so the last one is still pending
  // here. Empty text leaves nothing pending and returns an empty array, so callers draw nothing
  // and their cursor stays put.
  if (line) lines.push(line);
  return lines;
}

/** Draws a simple flat wheat ear from shapes. */
function drawWheat(page, x, y, s, color) {
  // The point (x, y) is the foot of the stalk and s is its full height. PDF coordinates grow
  // upwards, so the ear rises from y, and all other measures scale with s.
  page.drawLine({ start: { x, y }, end: { x, y: y + s }, thickness: s * 0.04, color });
  for (let i = 0; i < 5; i++) {
    // Five pairs of grains sit between 45% and 89% of the height. With s = 70 the lowest pair is
    // 31.5 above the foot and each further pair is 7.7 higher.
    const yy = y + s * (0.45 + i * 0.11);
    for (const side of [-1, 1]) {
      // The sideways offset equals the grain's half length, so the pairs lean against the stalk.
      // Positive angles turn anticlockwise, so multiplying by side lifts the outer end of both
      // grains. The rotate object is written out in the shape that pdf-lib's degrees() helper
      // returns.
      page.drawEllipse({
        x: x + side * s * 0.07,
        y: yy,
        xScale: s * 0.07,
        yScale: s * 0.035,
        color,
        rotate: { type: 'degrees', angle: side * 35 },
      });
    }
  }
}

/**
 * The page number and total come from the caller and are printed as given. The ink colour affects
 * only the page label; the back cover passes cream because the default brown would vanish on its
 * brown background.
 */
function footer(page, fonts, n, total, width, margin = 40, ink = C.brown) {
  // The rule lies at y = 40 with the text beneath it, so page content has to end above that
  // height.
  page.drawLine({
    start: { x: margin, y: 40 },
    end: { x: width - margin, y: 40 },
    thickness: 0.8,
    color: C.gold,
  });
  page.drawText('Alder & Rye Bakery', { x: margin, y: 26, size: 9, font: fonts.regular, color: C.grey });
  const label = `Page ${n} of ${total}`;
  // drawText() places text by its left end, so right alignment means subtracting the measured
  // width. The font and size measured must stay the same as those drawn, here bold at 10. A label
  // 55 wide on a 420 page with a margin of 40 starts at 325.
  page.drawText(label, {
    x: width - margin - fonts.bold.widthOfTextAtSize(label, 10),
    y: 26,
    size: 10,
    font: fonts.bold,
    color: ink,
  });
}

/**
 * Embedded fonts belong to the document that embedded them, so each PDF gets its own set here and
 * the two are returned together.
 */
async function newDoc(title, subject) {
  // With updateMetadata left on, pdf-lib would fill in its own producer and the current time.
  // Turning it off leaves the setters below as the source of these fields.
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(title);
  doc.setAuthor('Alder & Rye Bakery');
  doc.setSubject(subject);
  doc.setCreator('Alder & Rye Bakery');
  doc.setProducer('Alder & Rye Bakery');
  doc.setCreationDate(DATE);
  doc.setModificationDate(DATE);
  // These are standard PDF fonts, for which pdf-lib encodes text as WinAnsi. Accented letters such
  // as É and the middle dot work, but a character outside that set makes measuring or drawing
  // throw.
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
    italic: await doc.embedFont(StandardFonts.HelveticaOblique),
  };
  return { doc, fonts };
}

/** Twelve A5 pages: cover, welcome, eight menu sections, notes, back cover. */
export async function menuBooklet() {
  // All twelve pages are drawn in order into one document, and addPage() appends, so the order of
  // the blocks is the page order. The total is a fixed number: two opening pages, one for each of
  // the eight MENU entries, and two closing pages. Adding or removing a section means changing it,
  // along with the contents row and footer that say 11.
  const { doc, fonts } = await newDoc('Alder & Rye Bakery - Menu Booklet', 'Menu');
  const W = 420;
  const H = 595;
  const total = 12;

  // 1. Cover.
  let p = doc.addPage([W, H]);
  // PDF pages have their origin at the bottom left, and later shapes cover earlier ones, so the
  // full-page background must be drawn first.
  p.drawRectangle({ x: 0, y: 0, width: W, height: H, color: C.cream });
  p.drawCircle({ x: W / 2, y: H * 0.5, size: 130, color: C.sand });
  p.drawCircle({ x: W / 2, y: H * 0.5, size: 100, color: C.crust });
  p.drawEllipse({ x: W / 2, y: H * 0.5 - 10, xScale: 70, yScale: 40, color: C.cream });
  // Counting from -2 to 2 centres the five ears on the page: their stalks stand at x = 158, 184,
  // 210, 236 and 262.
  for (let i = -2; i <= 2; i++) drawWheat(p, W / 2 + i * 26, H * 0.5 - 30, 70, C.gold);
  const t1 = 'Alder & Rye';
  // Half of the space left over goes on each side, which centres the text. The other cover lines
  // do the same, each measured in its own font and size.
  p.drawText(t1, {
    x: (W - fonts.bold.widthOfTextAtSize(t1, 44)) / 2,
    y: H - 120,
    size: 44,
    font: fonts.bold,
    color: C.brown,
  });
  const t2 = 'BAKERY  ·  CAFÉ';
  p.drawText(t2, {
    x: (W - fonts.regular.widthOfTextAtSize(t2, 14)) / 2,
    y: H - 145,
    size: 14,
    font: fonts.regular,
    color: C.gold,
  });
  const t3 = 'Menu Booklet';
  p.drawText(t3, {
    x: (W - fonts.bold.widthOfTextAtSize(t3, 30)) / 2,
    y: 130,
    size: 30,
    font: fonts.bold,
    color: C.terracotta,
  });
  const t4 = 'Spring & Summer';
  p.drawText(t4, {
    x: (W - fonts.italic.widthOfTextAtSize(t4, 14)) / 2,
    y: 105,
    size: 14,
    font: fonts.italic,
    color: C.brown,
  });
  footer(p, fonts, 1, total, W);

  // 2. Welcome and contents.
  p = doc.addPage([W, H]);
  p.drawRectangle({ x: 0, y: H - 110, width: W, height: 110, color: C.sage });
  p.drawText('Welcome', { x: 40, y: H - 75, size: 34, font: fonts.bold, color: C.white });
  // From here y is the baseline of the next line and moves down as text is drawn. The last two
  // pages reuse the variable and reset it first.
  let y = H - 150;
  const welcome =
    'We started baking on Millbrook Lane in 1987 with one oven, two sacks of flour and a sourdough starter that is still going strong. Everything on these pages is made here, by hand, from ingredients we know by name. Thank you for coming in.';
  // Subtracting 80 leaves a margin of 40 on both sides, the same 40 the lines start from.
  for (const line of wrap(fonts.regular, welcome, 12, W - 80)) {
    p.drawText(line, { x: 40, y, size: 12, font: fonts.regular, color: C.ink });
    y -= 17;
  }
  y -= 20;
  p.drawText('Contents', { x: 40, y, size: 20, font: fonts.bold, color: C.brown });
  y -= 28;
  MENU.forEach((s, i) => {
    p.drawText(s.title, { x: 56, y, size: 13, font: fonts.regular, color: C.ink });
    // The cover and this page come first, so section 0 is on page 3 and section 7 on page 10. The
    // section footers use the same i + 3, and the two have to stay in step.
    const n = String(i + 3);
    p.drawText(n, {
      x: W - 56 - fonts.bold.widthOfTextAtSize(n, 13),
      y,
      size: 13,
      font: fonts.bold,
      color: C.crust,
    });
    p.drawCircle({ x: 45, y: y + 4, size: 3, color: C.gold });
    y -= 22;
  });
  // The loop has already moved y down one row, so this entry continues the list at the same
  // spacing. It is written by hand because the allergen page is not part of MENU.
  p.drawText('Allergens and notes', { x: 56, y, size: 13, font: fonts.regular, color: C.ink });
  p.drawText('11', {
    x: W - 56 - fonts.bold.widthOfTextAtSize('11', 13),
    y,
    size: 13,
    font: fonts.bold,
    color: C.crust,
  });
  p.drawCircle({ x: 45, y: y + 4, size: 3, color: C.gold });
  footer(p, fonts, 2, total, W);

  // 3-10. Menu sections.
  const bands = [C.terracotta, C.crust, C.gold, C.sage, C.navy, C.terracotta, C.brown, C.sage];
  MENU.forEach((s, i) => {
    const pg = doc.addPage([W, H]);
    // Colours are matched to sections by position. The list has eight, one for each MENU entry, so
    // a ninth section would need a ninth colour.
    pg.drawRectangle({ x: 0, y: H - 120, width: W, height: 120, color: bands[i] });
    pg.drawCircle({ x: W - 50, y: H - 60, size: 34, color: C.cream, opacity: 0.25 });
    pg.drawCircle({ x: W - 90, y: H - 95, size: 16, color: C.cream, opacity: 0.2 });
    pg.drawText(s.title, { x: 40, y: H - 80, size: 36, font: fonts.bold, color: C.white });
    // Each section has its own cursor, separate from the outer y. No step below starts a second
    // page, so the whole section has to fit on one.
    let yy = H - 150;
    for (const line of wrap(fonts.italic, s.intro, 11, W - 80)) {
      pg.drawText(line, { x: 40, y: yy, size: 11, font: fonts.italic, color: C.grey });
      yy -= 15;
    }
    yy -= 14;
    for (const [name, desc, price] of s.items) {
      pg.drawText(name, { x: 40, y: yy, size: 14, font: fonts.bold, color: C.brown });
      // The price width is needed twice: to align the price with the right margin and to stop the
      // dots before it.
      const pw = fonts.bold.widthOfTextAtSize(price, 14);
      pg.drawText(price, { x: W - 40 - pw, y: yy, size: 14, font: fonts.bold, color: C.crust });
      // Dotted leader between name and price.
      const x0 = 40 + fonts.bold.widthOfTextAtSize(name, 14) + 8;
      // Dots start 8 after the name and stay at least 8 short of the price. With a name 100 wide
      // and a price 30 wide they run from x = 148 to 340, and the price starts at 350. A name that
      // leaves no room simply gets no dots.
      for (let x = x0; x < W - 48 - pw; x += 6) pg.drawCircle({ x, y: yy + 3, size: 0.8, color: C.gold });
      yy -= 16;
      for (const line of wrap(fonts.regular, desc, 10.5, W - 100)) {
        pg.drawText(line, { x: 40, y: yy, size: 10.5, font: fonts.regular, color: C.ink });
        yy -= 14;
      }
      // An item with a one-line description takes 16 + 14 + 14 = 44. After a one-line intro the
      // first item starts at 416, so six such items end at 152, above the wheat ear, whose tip is
      // at 110. Each extra wrapped line costs another 14, or 15 in the intro, which limits how
      // much text a section can hold.
      yy -= 14;
    }
    drawWheat(pg, W - 60, 60, 50, C.sand);
    footer(pg, fonts, i + 3, total, W);
  });

  // 11. Allergens and notes.
  p = doc.addPage([W, H]);
  p.drawRectangle({ x: 0, y: H - 120, width: W, height: 120, color: C.gold });
  p.drawText('Allergens & Notes', { x: 40, y: H - 80, size: 32, font: fonts.bold, color: C.white });
  y = H - 160;
  const notes = [
    [
      'Gluten',
      'Nearly everything we bake contains wheat, rye or spelt. We are not able to offer gluten-free bread.',
    ],
    ['Nuts', 'Almonds, hazelnuts and walnuts are used in our kitchen every day.'],
    ['Dairy & eggs', 'Our pastries use butter, milk and eggs. Ask for the vegan options of the day.'],
    ['Seeds', 'Sesame and mustard appear in several breads and dressings.'],
    ['Ask us', 'Our team is happy to tell you exactly what goes into anything on the counter.'],
  ];
  for (const [h, t] of notes) {
    // The bar reaches from 4 below the baseline to 14 above it, beside the heading. Heading and
    // text start at 56, and the wrap width of 320 ends them at 376, just inside the right margin
    // at 380.
    p.drawRectangle({ x: 40, y: y - 4, width: 8, height: 18, color: C.terracotta });
    p.drawText(h, { x: 56, y, size: 15, font: fonts.bold, color: C.brown });
    y -= 20;
    for (const line of wrap(fonts.regular, t, 11, W - 100)) {
      p.drawText(line, { x: 56, y, size: 11, font: fonts.regular, color: C.ink });
      y -= 15;
    }
    y -= 16;
  }
  footer(p, fonts, 11, total, W);

  // 12. Back cover: hours and address.
  p = doc.addPage([W, H]);
  // The dark background covers the whole page, so everything drawn on it uses a light colour or
  // gold.
  p.drawRectangle({ x: 0, y: 0, width: W, height: H, color: C.brown });
  p.drawText('Visit us', { x: 40, y: H - 100, size: 40, font: fonts.bold, color: C.gold });
  y = H - 150;
  const hours = [
    ['Monday - Friday', '7:00 - 18:00'],
    ['Saturday', '7:30 - 17:00'],
    ['Sunday', '8:00 - 14:00'],
  ];
  for (const [d, h] of hours) {
    p.drawText(d, { x: 40, y, size: 14, font: fonts.regular, color: C.cream });
    p.drawText(h, {
      x: W - 40 - fonts.bold.widthOfTextAtSize(h, 14),
      y,
      size: 14,
      font: fonts.bold,
      color: C.cream,
    });
    y -= 24;
  }
  y -= 20;
  for (const line of [
    '18 Millbrook Lane',
    'Ashford Vale, AV 40127',
    '+1 555-014-2387',
    'hello@alderandrye.example',
    'www.alderandrye.example',
  ]) {
    p.drawText(line, { x: 40, y, size: 13, font: fonts.regular, color: C.sand });
    y -= 20;
  }
  // Seven ears spaced 50 apart run from x = 60 to 360, which leaves 60 on either side. Their feet
  // at 70 keep them clear of the footer rule.
  for (let i = 0; i < 7; i++) drawWheat(p, 60 + i * 50, 70, 60, C.gold);
  footer(p, fonts, 12, total, W, 40, C.cream);

  // The page count is read from the document itself, not from the total printed in the footers, so
  // it reflects what was really added.
  return { bytes: await doc.save(), pageCount: doc.getPageCount() };
}

/** Three A4 pages of prices in tables. */
export async function priceList() {
  const { doc, fonts } = await newDoc('Alder & Rye Bakery - Price List', 'Prices');
  const W = 595;
  const H = 842;
  // Sections are picked from MENU by position, so reordering that array changes which tables
  // appear under these titles. Index 0, Breakfast, is not used here. Names and prices are the same
  // objects the booklet prints, so one edit updates both documents.
  const pages = [
    { title: 'Breads & Pastries', sections: [MENU[1], MENU[2]] },
    { title: 'Cakes & Lunch', sections: [MENU[3], MENU[4]] },
    { title: 'Drinks & Bowls', sections: [MENU[6], MENU[7], MENU[5]] },
  ];
  pages.forEach((pg, i) => {
    const p = doc.addPage([W, H]);
    p.drawRectangle({ x: 0, y: H - 130, width: W, height: 130, color: C.crust });
    p.drawCircle({ x: W - 70, y: H - 65, size: 40, color: C.gold });
    p.drawText('PRICE LIST', { x: 50, y: H - 60, size: 14, font: fonts.bold, color: C.sand });
    p.drawText(pg.title, { x: 50, y: H - 100, size: 34, font: fonts.bold, color: C.white });
    // A section with six items uses 12 + 22 + 6 * 24 + 22 = 200. The page with three sections
    // therefore has its last row at y = 118, with its band ending at 111, still above the note at
    // 70. There is no room for a fourth section.
    let y = H - 170;
    for (const s of pg.sections) {
      p.drawText(s.title, { x: 50, y, size: 20, font: fonts.bold, color: C.brown });
      y -= 12;
      p.drawLine({ start: { x: 50, y }, end: { x: W - 50, y }, thickness: 1.5, color: C.gold });
      y -= 22;
      // The empty slot in the pattern skips the description, which this list leaves out.
      s.items.forEach(([name, , price], k) => {
        // Even rows get a band, and it must be drawn before the text or it would cover it. Its
        // height equals the row step of 24, so bands and plain rows alternate without gaps.
        if (k % 2 === 0) p.drawRectangle({ x: 50, y: y - 7, width: W - 100, height: 24, color: C.cream });
        p.drawText(name, { x: 60, y, size: 12, font: fonts.regular, color: C.ink });
        // Prices end 10 inside the band's right edge, mirroring the names, which start 10 inside
        // its left edge.
        p.drawText(price, {
          x: W - 60 - fonts.bold.widthOfTextAtSize(price, 12),
          y,
          size: 12,
          font: fonts.bold,
          color: C.crust,
        });
        y -= 24;
      });
      y -= 22;
    }
    const note = "Prices include tax. Whole cakes and large bread orders need two days' notice.";
    p.drawText(note, { x: 50, y: 70, size: 10, font: fonts.italic, color: C.grey });
    // The total comes from the pages array, so adding a page there updates every footer. The
    // margin of 50 lines the footer up with the tables instead of using the booklet's 40.
    footer(p, fonts, i + 1, pages.length, W, 50);
  });
  return { bytes: await doc.save(), pageCount: doc.getPageCount() };
}
