// The four custom HTML pages. Self-contained: inline CSS, a picture beside
// each page, no scripts and nothing fetched from the network. Their links
// cover every kind the app's link handling knows about.
import { Raster, Path, hex } from './raster.mjs';
import {
  FLAT,
  shopIcon,
  cupIcon,
  croissantIcon,
  classIcon,
  cakeIcon,
  wheatIcon,
  loafIcon,
} from './icons.mjs';
import { BUSINESS, IDS } from './content.mjs';

/**
 * page() pastes this whole sheet into the style element of each document it builds, so one edit
 * here restyles them all. The hero's aspect ratio has to agree with the width and height
 * attributes in page() and with the size drawn by banner(). If one of them changes alone, the
 * picture is stretched or the text moves once it loads. The hero's background colour fills its box
 * until the picture appears.
 */
const CSS = `
:root { --cream: #fbf3e4; --paper: #fffaf2; --brown: #4a2a17; --crust: #b5652e; --gold: #bfa226;
  --terracotta: #c9623f; --sage: #5e7d55; --ink: #2b211b; --muted: #7a6a5e; }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; background: var(--cream); color: var(--ink);
  font: 16px/1.55 -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; }
.hero { display: block; width: 100%; height: auto; aspect-ratio: 822 / 380; background: #f6c9a0; }
main { padding: 4px 18px 28px; max-width: 640px; margin: 0 auto; }
h1 { font-family: Georgia, "Times New Roman", serif; font-size: 30px; line-height: 1.15; color: var(--brown); margin: 18px 0 6px; }
h2 { font-family: Georgia, "Times New Roman", serif; font-size: 21px; color: var(--crust); margin: 26px 0 8px; }
.lead { font-size: 17px; color: var(--muted); margin-top: 0; }
p { margin: 0 0 12px; }
a { color: var(--terracotta); font-weight: 600; }
.card { background: var(--paper); border-radius: 16px; padding: 14px 16px; margin: 12px 0;
  box-shadow: 0 1px 3px rgba(74, 42, 23, .12); }
.row { display: flex; justify-content: space-between; gap: 12px; align-items: baseline; }
.row + .row { border-top: 1px dashed #e4d3b8; margin-top: 8px; padding-top: 8px; }
.price { font-weight: 700; color: var(--crust); white-space: nowrap; }
.small { font-size: 14px; color: var(--muted); }
.buttons { display: grid; gap: 10px; margin: 16px 0; }
.btn { display: block; text-align: center; text-decoration: none; padding: 13px 16px; border-radius: 999px;
  background: var(--brown); color: var(--paper); font-weight: 700; }
.btn.alt { background: transparent; color: var(--brown); border: 2px solid var(--brown); }
.btn.gold { background: var(--gold); color: var(--brown); }
.card > h2:first-child { margin-top: 0; }
ul.links { list-style: none; padding: 0; margin: 0; }
ul.links li { padding: 10px 0; border-bottom: 1px solid #eadcc6; }
ul.links li:last-child { border-bottom: 0; }
table { width: 100%; border-collapse: collapse; font-size: 15px; }
th, td { text-align: left; padding: 9px 6px; }
th { color: var(--paper); background: var(--crust); }
tr:nth-child(even) td { background: #f6ead6; }
td.num, th.num { text-align: right; white-space: nowrap; }
footer { text-align: center; font-size: 13px; color: var(--muted); padding: 8px 18px 24px; }
`;

/** @param {string} title @param {string} body @param {string} [hero] */
function page(title, body, hero = 'banner.png') {
  // The title and body go into the markup unescaped. That lets the body carry tags, and it means
  // callers write entities such as &amp;amp; themselves. The business name and address are plain
  // text, so they pass through esc(). The hero is a relative file name, so the folder holding the
  // page needs a picture under that name. The address is joined at its first line break, because
  // replace() with a string pattern changes one match: "A\nB" becomes "A, B". Trimming the body
  // drops the line breaks that the template literals start and end with.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${title} - ${esc(BUSINESS.name)}</title>
<style>${CSS}</style>
</head>
<body>
<img class="hero" src="${hero}" alt="" width="822" height="380">
<main>
${body.trim()}
</main>
<footer>${esc(BUSINESS.name)} &middot; ${esc(BUSINESS.postalAddress.replace('\n', ', '))}</footer>
</body>
</html>
`;
}

/** @param {string} s */
function esc(s) {
  // The ampersand must be replaced first. In the other order "<" would become "&lt;" and then
  // "&amp;lt;", and the reader would see the entity instead of the sign. Quotation marks are left
  // as they are, so the result suits text between tags, not an attribute value.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Everything but digits and plus signs is dropped, so a number written as "+1 555-01" gives
 * "tel:+155501". This is worked out once, when the module loads. The sms link in the specials page
 * repeats the same replacement because it needs the number without the "tel:" prefix.
 */
const TEL = `tel:${BUSINESS.phone.replace(/[^+\d]/g, '')}`;

/** @returns {{ id: string, files: Record<string, string | Raster> }[]} */
export function customPages() {
  // Each entry pairs an id with a map from file name to content, where a string is finished HTML
  // and a Raster is a picture. The keys are also link targets. Every entry needs its banner.png,
  // since page() points there by default, and the three cake documents share one. "prices.html",
  // "index.html" and the page named after IDS.cakes are linked by relative name or through the
  // app's scheme, so renaming a key means changing those links too. The mixed upper and lower case
  // in some schemes is part of the link coverage and should survive tidying.
  return [
    {
      id: IDS.story,
      files: {
        'index.html': page(
          'Our Story',
          `
<h1>Our Story</h1>
<p class="lead">One oven, two sacks of flour and a sourdough starter called Maud.</p>
<p>Margit Alder and Tomas Rye opened the bakery on Millbrook Lane in 1987. The oven is bigger now,
but the way we work has not changed: long, slow fermentation, flour milled a few miles away, and
bread that is baked to be shared.</p>
<div class="card">
<h2>Our flour</h2>
<p>Our wheat and rye come from Millbrook Farm, where the same family has grown grain for four
generations. <a href="https://www.millbrookfarm.example/our-grain">Meet the farmers</a>.</p>
</div>
<div class="card">
<h2>From field to loaf</h2>
<p>Walk through the fields where the grain grows in our <a href="zentariv3://${IDS.country}">countryside gallery</a>.</p>
<p class="small">The long version, with old photos, is in our
<a href="HTTPS://journal.alderandrye.example/our-story">baker's journal</a>.</p>
</div>
<div class="buttons">
<a class="btn" href="zentariV3://${IDS.mainDashboard}">Back to the bakery</a>
<a class="btn alt" href="zentariv3://${IDS.cakes}">Celebration cakes</a>
</div>
`,
        ),
        'banner.png': banner('story'),
      },
    },
    {
      id: IDS.specials,
      files: {
        'index.html': page(
          'Café Specials',
          `
<h1>Café Specials</h1>
<p class="lead">Something new from the kitchen every week.</p>
<div class="card">
<div class="row"><span><strong>Baker's breakfast</strong><br><span class="small">Soft eggs, rye toast, roast tomatoes</span></span><span class="price">$14.50</span></div>
<div class="row"><span><strong>Tomato &amp; fennel soup</strong><br><span class="small">With a hunk of sourdough</span></span><span class="price">$8.50</span></div>
<div class="row"><span><strong>Cardamom knot &amp; flat white</strong><br><span class="small">Our favourite pairing</span></span><span class="price">$7.90</span></div>
<div class="row"><span><strong>Berry tart</strong><br><span class="small">While the raspberries last</span></span><span class="price">$6.80</span></div>
</div>
<p>Hungry for more? Browse the <a href="zentariv3://${IDS.pastries}">pastry gallery</a>.</p>
<h2>Reserve or order ahead</h2>
<div class="buttons">
<a class="btn" href="${TEL}">Call the café</a>
<a class="btn alt" href="sms:${BUSINESS.phone.replace(/[^+\d]/g, '')}?body=Hello%20Alder%20%26%20Rye%2C%20I%27d%20like%20to%20order">Text us your order</a>
<a class="btn alt" href="mailto:${BUSINESS.email}?subject=Table%20reservation">E-mail us</a>
</div>
<ul class="links">
<li><a href="zentariv3://${IDS.cakes}">Order a celebration cake</a></li>
<li><a href="ZENTARIV3://${IDS.contact}">Find us</a></li>
</ul>
`,
        ),
        'banner.png': banner('specials'),
      },
    },
    {
      id: IDS.classes,
      files: {
        'index.html': page(
          'Baking Classes',
          `
<h1>Baking Classes</h1>
<p class="lead">Flour on your apron, a loaf under your arm.</p>
<div class="card">
<h2>Sourdough from scratch</h2>
<p>Three hours with our head baker: feeding a starter, mixing, shaping and scoring. You take home
a jar of starter and the loaf you made. <span class="price">$85</span></p>
</div>
<div class="card">
<h2>Laminated pastry</h2>
<p>Croissants, pains au chocolat and cinnamon swirls, butter block and all. <span class="price">$95</span></p>
</div>
<div class="buttons">
<a class="btn" href="https://classes.alderandrye.example/book">Book a place</a>
<a class="btn alt" href="zentariv3://${IDS.classes}/timetable.html">Class timetable</a>
</div>
<ul class="links">
<li><a href="mailto:classes@alderandrye.example?subject=Baking%20class">Ask about private classes</a></li>
<li><a href="zentariv3://${IDS.contact}">How to find the bakery</a></li>
<li><a href="market://details?id=com.example.app">Get the Alder &amp; Rye loyalty app</a></li>
<li><a href="intent://example.org/path#Intent;scheme=https;end">Open the class venue guide</a></li>
</ul>
`,
        ),
        'banner.png': banner('classes'),
      },
    },
    {
      id: IDS.cakes,
      files: {
        'index.html': page(
          'Celebration Cakes',
          `
<h1>Celebration Cakes</h1>
<p class="lead">Birthdays, weddings and every good reason in between.</p>
<p>Choose a sponge, a filling and a finish, and we will bake it the morning you collect.
We need two days' notice, a week for tiered cakes.</p>
<div class="buttons">
<a class="btn" href="prices.html">Sizes &amp; prices</a>
<a class="btn alt" href="zentariv3://${IDS.cakes}/${IDS.cakes}.html">How ordering works</a>
<a class="btn gold" href="https://www.alderandrye.example/cakes/order">Order online</a>
</div>
<div class="card">
<h2>Favourite flavours</h2>
<div class="row"><span>Vanilla &amp; raspberry</span><span class="small">classic</span></div>
<div class="row"><span>Chocolate rye &amp; salted caramel</span><span class="small">rich</span></div>
<div class="row"><span>Lemon &amp; elderflower</span><span class="small">fresh</span></div>
<div class="row"><span>Carrot, walnut &amp; cream cheese</span><span class="small">spiced</span></div>
</div>
<p class="small">Price list in the app: <a href="zentariv3://${IDS.cakes}/prices.html">open the price table</a>.</p>
`,
        ),
        'prices.html': page(
          'Cake Prices',
          `
<h1>Sizes &amp; Prices</h1>
<p class="lead">All cakes serve generously. Prices include a message in icing.</p>
<table>
<thead><tr><th>Size</th><th>Serves</th><th class="num">Price</th></tr></thead>
<tbody>
<tr><td>6 inch round</td><td>8 - 10</td><td class="num">$42</td></tr>
<tr><td>8 inch round</td><td>14 - 16</td><td class="num">$58</td></tr>
<tr><td>10 inch round</td><td>20 - 24</td><td class="num">$76</td></tr>
<tr><td>Two tiers</td><td>35 - 40</td><td class="num">$140</td></tr>
<tr><td>Three tiers</td><td>60 - 70</td><td class="num">$230</td></tr>
</tbody>
</table>
<h2>Extras</h2>
<div class="card">
<div class="row"><span>Fresh flowers</span><span class="price">$12</span></div>
<div class="row"><span>Candles &amp; topper</span><span class="price">$6</span></div>
<div class="row"><span>Gift box</span><span class="price">$4</span></div>
</div>
<div class="buttons">
<a class="btn" href="index.html">Back to celebration cakes</a>
<a class="btn alt" href="zentariv3://${IDS.mainDashboard}">Back to the bakery</a>
</div>
`,
        ),
        [`${IDS.cakes}.html`]: page(
          'How Ordering Works',
          `
<h1>How Ordering Works</h1>
<ol>
<li>Pick a size and flavour from the <a href="prices.html">price table</a>.</li>
<li>Tell us the date, a message for the top and any allergies.</li>
<li>Pay a deposit of $20 in the shop or when you order by phone.</li>
<li>Collect from Millbrook Lane on the morning of your day.</li>
</ol>
<div class="card">
<p><strong>Allergies:</strong> our kitchen uses wheat, nuts, eggs, milk and sesame every day.
Please talk to us before you order.</p>
</div>
<div class="buttons">
<a class="btn" href="${TEL}">Call to order</a>
<a class="btn alt" href="index.html">Back to celebration cakes</a>
</div>
`,
        ),
        'banner.png': banner('cakes'),
      },
    },
  ];
}

/** Wide flat picture for the top of a page, 822 x 380 (twice a phone's width). */
function banner(kind) {
  // Nearly all positions and sizes below are fractions of these two values, but the bunting uses
  // fixed pixel offsets and would not scale with them.
  const w = 822;
  const h = 380;
  // The background is looked up by kind, while the drawing is chosen by the if chain further down.
  // A new kind therefore needs an entry here and a branch there; without them it gets an undefined
  // background and the cake drawing.
  const bg = { story: FLAT.peach, specials: hex('#b9cdb0'), classes: hex('#bcd3e2'), cakes: hex('#efc6cf') }[
    kind
  ];
  // Shapes are painted from back to front, so the pale circles have to come before the icons.
  const r = new Raster(w, h, bg);
  // Large soft circles for depth, then a ground line.
  r.fill(new Path().circle(w * 0.15, h * 0.2, h * 0.45), FLAT.paper, 0.25);
  // Both circles run off the picture on purpose of composition: this one is centred near (740,
  // 323) with a radius of 190, so it passes the right and bottom edges, as the first passes the
  // left and top. Raster.fill() has to accept shapes that are partly outside.
  r.fill(new Path().circle(w * 0.9, h * 0.85, h * 0.5), FLAT.paper, 0.2);
  // The two ears stand at 14% and 86% of the width, the same distance from the centre. The shop is
  // drawn last and so lies on top wherever the shapes meet.
  if (kind === 'story') {
    wheatIcon(r, w * 0.14, h * 0.55, h * 0.6);
    wheatIcon(r, w * 0.86, h * 0.55, h * 0.6);
    shopIcon(r, w / 2, h * 0.5, h * 0.85);
  } else if (kind === 'specials') {
    // The cup and croissant mirror each other around the middle, at 36% and 64%. The loaf is half
    // their size and sits lower, towards the right edge.
    cupIcon(r, w * 0.36, h * 0.55, h * 0.7, FLAT.paper);
    croissantIcon(r, w * 0.64, h * 0.56, h * 0.7);
    loafIcon(r, w * 0.86, h * 0.72, h * 0.35);
  } else if (kind === 'classes') {
    // Here the large icon comes first, so the ears would cover it where they overlap, the reverse
    // of the story banner.
    classIcon(r, w / 2, h * 0.5, h * 0.8);
    wheatIcon(r, w * 0.2, h * 0.55, h * 0.55);
    wheatIcon(r, w * 0.8, h * 0.55, h * 0.55);
  } else {
    // The cake is centred below the middle, at 60% of the height, which leaves the top of the
    // picture for the bunting. The flag tips reach down to about y = 60.
    cakeIcon(r, w / 2, h * 0.6, h * 0.68);
    // Fourteen flags share five colours through i % 5, so the first four colours appear three
    // times and the last one twice.
    const flags = [FLAT.terracotta, FLAT.honey, FLAT.sage, FLAT.navy, FLAT.paper];
    for (let i = 0; i < 14; i++) {
      // The half step centres each flag in its own slot of 822 / 14, about 58.7 pixels. The first
      // centre is near 29 and the last near 793, so the row has equal margins, and flags 40 pixels
      // wide leave gaps of about 19.
      const x = (i + 0.5) * (w / 14);
      // Dividing by 13, one less than the number of flags, makes the angle run from 0 to pi
      // exactly. The row hangs from y = 6 at both ends and sags to about 22 in the middle. A
      // different flag count has to change the loop limit, the slot width and this divisor
      // together.
      const y = 6 + Math.sin((i / 13) * Math.PI) * 16;
      // The points are a flat list of x and y pairs: two top corners 40 pixels apart and a tip 38
      // pixels below them.
      r.fill(new Path().polygon([x - 20, y, x + 20, y, x, y + 38]), flags[i % 5]);
    }
  }
  // The caller gets the Raster itself, not encoded image bytes, so code that writes the files map
  // has to treat it differently from the HTML strings.
  return r;
}
