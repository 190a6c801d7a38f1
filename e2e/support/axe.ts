import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { createRequire } from 'node:module';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Text and fill pairs that the business's configured colour scheme makes in the roles the toolkit gives them: its
 * choice, kept as configured. White on the primary (app bar), the primary as text on white and on the background
 * (text buttons), black on the secondary (floating buttons).
 */
const configuredPairs = [
  { fg: '#ffffff', bg: '#ec6932' },
  { fg: '#ec6932', bg: '#ffffff' },
  { fg: '#ec6932', bg: '#f1f7f5' },
  { fg: '#000000', bg: '#265795' },
];

/** Milder rules that still hold a screen reader's user back: headings are how they move through a page. */
const structureRules = ['heading-order', 'empty-heading'];

type ContrastData = { fgColor?: string; bgColor?: string };

const isConfiguredContrast = (node: Result['nodes'][number]) =>
  node.any.some((check) => {
    const data = check.data as ContrastData | null;
    return configuredPairs.some((pair) => data?.fgColor === pair.fg && data?.bgColor === pair.bg);
  });

function describe(node: Result['nodes'][number]): string {
  const data = node.any[0]?.data as ContrastData | null | undefined;
  const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
  return `${node.target.join(' ')}${colours}`;
}

/**
 * The serious and critical violations on the page, and those of the structure rules, as it stands, one line each with the elements they hit. Custom
 * pages' own documents are the business's content and are not checked; the frame that holds them is.
 */
async function injectAxe(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
}

export async function seriousViolations(page: Page): Promise<string[]> {
  await injectAxe(page);
  const results = await page.evaluate(
    () =>
      (window as unknown as { axe: { run: (c: Document, o: object) => Promise<AxeResults> } }).axe.run(document, {
        resultTypes: ['violations'],
        iframes: false,
      }),
  );
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || structureRules.includes(v.id))
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isConfiguredContrast(n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.help} -> ${v.nodes.map(describe).join(' | ')}`);
}

type StopsWindow = { __tabStops: Element[] };

/**
 * Walks the page's Tab order from the start and lists the stops that have no accessible name, as the browser's
 * accessibility tree gives it to a screen reader.
 */
export async function unnamedTabStops(page: Page, limit = 60): Promise<string[]> {
  await page.evaluate(() => {
    (window as unknown as StopsWindow).__tabStops = [];
    (document.activeElement as HTMLElement | null)?.blur();
  });
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const again = await page.evaluate(() => {
      const stops = (window as unknown as StopsWindow).__tabStops;
      const el = document.activeElement;
      if (!el || el === document.body) return false;
      if (stops.includes(el)) return true;
      stops.push(el);
      return false;
    });
    if (again) break;
  }
  const count = await page.evaluate(() =>
    (window as unknown as StopsWindow).__tabStops.map((el, i) => el.setAttribute('data-tab-stop', String(i))).length,
  );
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const unnamed: string[] = [];
    for (let i = 0; i < count; i++) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-tab-stop="${i}"]` });
      if (!nodeId) continue;
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      const node = nodes[0];
      if (!node || String(node.name?.value ?? '').trim() === '') {
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
        unnamed.push(`${String(node?.role?.value)}: ${outerHTML.slice(0, 100)}`);
      }
    }
    return unnamed;
  } finally {
    await cdp.detach();
    await page.evaluate(() => document.querySelectorAll('[data-tab-stop]').forEach((el) => el.removeAttribute('data-tab-stop')));
  }
}
