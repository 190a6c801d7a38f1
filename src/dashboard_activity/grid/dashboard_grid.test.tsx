/*
 * Renders `DashboardGrid` as its own scroll view and checks which children get built and where
 * their slots stand. Since jsdom has no layout, a replaced `getBoundingClientRect` answers from
 * inline styles and `screenWidth`, and a stub observer collects the slots that wait to come into
 * view. A test then plays the browser's part: it calls `reportVisible` for chosen slots, or
 * changes `screenWidth` and sends a resize event.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webFontStyle } from '../../config/theme/web_font';
import { DashboardTitle } from '../model/dashboard_title';
import type { DashboardElement } from '../model/dashboard_element';
import { insets } from '../model/edge_insets';
import { LinkTileItem } from '../model/link_tile_item';
import { noBorder } from '../model/tile_fields';
import { DashboardGrid } from './dashboard_grid';

/**
 * jsdom lays nothing out: boxes are read from the inline styles the grid writes, the scroll view is a phone
 * screen of the current width, 869 high, and the intersection observer is driven by hand.
 */
let screenWidth = 411;
/**
 * The slots being watched at the moment, in the order they were observed.
 */
const observed = new Set<Element>();
/**
 * Replaced whenever an observer is constructed, so it drives the latest one.
 */
let reportVisible: (targets: Element[]) => void = () => {};

beforeEach(() => {
  screenWidth = 411;
  observed.clear();
  vi.stubGlobal('innerWidth', 411);
  vi.stubGlobal('innerHeight', 869);
  // A plain function, not an arrow, because the box depends on the element the method is called
  // on.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The scroll view is recognized by the inline `overflowY` that the grid's scroll style sets.
    if (this.style.overflowY === 'auto') return new DOMRect(0, 0, screenWidth, 869);
    // A missing or full-width style takes the fallback, while "137px" parses to 137.
    const px = (value: string, fallback: number) =>
      value === '' || value === '100%' ? fallback : parseFloat(value);
    return new DOMRect(
      px(this.style.insetInlineStart, 0),
      px(this.style.top, 0),
      px(this.style.width, screenWidth),
      px(this.style.height, 0),
    );
  });
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
        reportVisible = (targets) => callback(targets.map((target) => ({ target, isIntersecting: true })));
      }
      observe(target: Element) {
        observed.add(target);
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
      disconnect() {}
    },
  );
});

// Two calls are needed: restoring mocks brings back the spied method, and the stubbed globals are
// undone separately.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const style = webFontStyle('Lato', { fontSize: 20, fontWeight: 700, color: 0xff000000 });
/**
 * Both cell counts are given, so the grid treats the tile as fixed in size and may put off
 * building it.
 */
const tile = (label: string, crossAxisCells: number, mainAxisCells: number): DashboardElement =>
  new LinkTileItem({
    label,
    crossAxisCells,
    mainAxisCells,
    cardColor: 0,
    margin: insets(0, 0, 0, 0),
    shape: noBorder(0),
    labelStyle: style,
    subtitleStyle: style,
    url: 'https://example.com/',
  });
/**
 * Works for built tiles only, since a slot still waiting holds no button to start from. The result
 * is start offset, top, width and height in pixels.
 */
const boxOf = (label: string) => {
  const slot = screen.getByRole('button', { name: label }).closest('[data-grid-slot]') as HTMLElement;
  return [slot.style.insetInlineStart, slot.style.top, slot.style.width, slot.style.height].map((v) =>
    parseFloat(v),
  );
};

describe('DashboardGrid', () => {
  it('builds for the first frame the children in view, the others once they come near it, and keeps them', () => {
    const rows = Array.from({ length: 10 }, (_, i) => tile(`row ${i}`, 3, 1));
    render(<DashboardGrid standalone elements={rows} columns={3} />);
    // Rows of 137 in an 869-high view: the seventh starts at 822, in view; the eighth at 959 is not.
    expect(screen.getAllByRole('button')).toHaveLength(7);
    // Copied because a slot leaves `observed` once it is built.
    const waiting = [...observed];
    expect(waiting).toHaveLength(3);
    // The first one waiting is row 7, whose top is 7 × 137 = 959.
    act(() => reportVisible([waiting[0]!]));
    expect(boxOf('row 7')).toEqual([0, 959, 411, 137]);
    expect(screen.getAllByRole('button')).toHaveLength(8);
    expect(observed.size).toBe(2);
  });

  it('lays the grid out again, cells square, as soon as its width changes', () => {
    render(<DashboardGrid standalone elements={[tile('wide', 2, 1), tile('tall', 1, 2)]} columns={3} />);
    // Cells are 411 / 3 = 137 wide: the wide tile takes columns 0 and 1, so the tall one starts at
    // 274 and is two cells high.
    expect(boxOf('tall')).toEqual([274, 0, 137, 274]);
    // The new width must be set before the event, as the grid measures again in response to it.
    // Cells become 600 / 3 = 200.
    screenWidth = 600;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(boxOf('wide')).toEqual([0, 0, 400, 200]);
    expect(boxOf('tall')).toEqual([400, 0, 200, 400]);
  });

  it('places a child after a content-sized one by its measured length', () => {
    const heading = new DashboardTitle({
      text: 'Gallery',
      style,
      padding: insets(28, 25, 14, 15),
      crossAxisCells: 3,
    });
    // The method is already a spy from `beforeEach`, so its implementation can be kept as the
    // answer for all boxes but the heading's.
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const base = measured.getMockImplementation()!;
    measured.mockImplementation(function (this: HTMLElement) {
      // The scroll view contains the heading too and is ruled out by its `overflowY`. A
      // content-sized slot has no inline height, so without this override it would measure 0.
      return this.querySelector('h2') && !this.style.overflowY
        ? new DOMRect(0, 0, screenWidth, 64)
        : base.call(this);
    });
    render(<DashboardGrid standalone elements={[heading, tile('after', 1, 1)]} columns={3} />);
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    // The top of 64 is the heading's measured length, not a multiple of the 137 cell.
    expect(boxOf('after')).toEqual([0, 64, 137, 137]);
  });
});
