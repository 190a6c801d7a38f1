/*
 * Checks that MUI styles are mirrored under right-to-left text only, by rendering a Box and
 * reading back its computed style and the style tags emitted for it.
 */
import Box from '@mui/material/Box';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DirectionCache } from './direction_cache';

describe('DirectionCache', () => {
  // The padding shorthand reads top, right, bottom, left, so "1px 2px 3px 4px" puts 4px on the
  // left; mirrored, the left side gets 2px. The 8px left margin likewise moves to the right.
  it.each([
    ['ltr', { marginLeft: '8px', marginRight: '0px', paddingLeft: '4px', paddingRight: '2px' }],
    ['rtl', { marginLeft: '0px', marginRight: '8px', paddingLeft: '2px', paddingRight: '4px' }],
  ] as const)('under %s text lays the styles out %j', (direction, expected) => {
    render(
      <DirectionCache direction={direction}>
        <Box
          data-testid="box"
          sx={{ margin: 0, marginLeft: '8px', padding: '1px 2px 3px 4px', userSelect: 'none' }}
        />
      </DirectionCache>,
    );
    const style = getComputedStyle(screen.getByTestId('box'));
    expect({
      marginLeft: style.marginLeft,
      marginRight: style.marginRight,
      paddingLeft: style.paddingLeft,
      paddingRight: style.paddingRight,
    }).toEqual(expected);
    // Vendor prefixes are still added in either direction.
    const key = direction === 'rtl' ? 'muirtl' : 'mui';
    // The first word of data-emotion is the cache key. It is compared whole, because "muirtl" also
    // begins with "mui" and the other cache's tags may still be in the document.
    const css = [...document.querySelectorAll<HTMLStyleElement>('style[data-emotion]')]
      .filter((tag) => tag.dataset.emotion!.split(' ')[0] === key)
      .map((tag) => tag.textContent)
      .join('');
    expect(css).toContain('-webkit-user-select:none');
  });

  // Inline styles never pass through the style cache, and marginInlineStart already depends on the
  // text direction, so mirroring either would be wrong.
  it('leaves inline styles and start/end properties alone', () => {
    render(
      <DirectionCache direction="rtl">
        <Box data-testid="box" style={{ left: 3 }} sx={{ marginInlineStart: '5px' }} />
      </DirectionCache>,
    );
    const box = screen.getByTestId('box');
    expect(box.style.left).toBe('3px');
    expect(getComputedStyle(box).marginInlineStart).toBe('5px');
  });
});
