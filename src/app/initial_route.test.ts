import { describe, expect, it } from 'vitest';
import { initialRouteName, initialRouteNames } from './initial_route';

const start = '/dashboard_1';

describe('initialRouteName', () => {
  it.each([
    ['', start],
    ['/', start],
    ['/index.html', start],
    ['/about', '/about'],
    ['/about/', '/about'],
    ['/about//', '/about'],
    ['/About', '/About'],
    ['/gallery_2/index.html', '/gallery_2'],
  ])('%j names %j', (path, name) => {
    expect(initialRouteName(path, start)).toBe(name);
  });
});

describe('initialRouteNames', () => {
  it('opens the start route alone, and any other screen over it', () => {
    expect(initialRouteNames('/', start, undefined)).toEqual([start]);
    expect(initialRouteNames('/about/', start, undefined)).toEqual([start, '/about']);
    expect(initialRouteNames('/no_such_screen', start, undefined)).toEqual([start, '/no_such_screen']);
  });

  it("reopens a reloaded entry's stack only when the address still names its top", () => {
    expect(initialRouteNames('/gallery_2', start, [start, '/main_3', '/gallery_2'])).toEqual([start, '/main_3', '/gallery_2']);
    expect(initialRouteNames('/main_3', start, ['/main_3'])).toEqual(['/main_3']);
    expect(initialRouteNames('/about', start, [start, '/main_3', '/gallery_2'])).toEqual([start, '/about']);
  });
});
