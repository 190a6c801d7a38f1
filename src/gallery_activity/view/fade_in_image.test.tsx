/*
 * Takes one image through failure, retry and success by rerendering it with different attempt
 * numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FadeInImage } from './fade_in_image';

const image = (attempt: number) => <FadeInImage src="/photo.jpg" alt="Photo" errorColor="red" attempt={attempt} />;

describe('FadeInImage', () => {
  it('tries a failed image again on a new attempt, and leaves a loaded one as it is', () => {
    const { rerender } = render(image(0));
    fireEvent.error(screen.getByAltText('Photo'));
    expect(screen.getByRole('img', { name: 'Photo' })).toHaveTextContent('error');
    // The number is still the one the load failed on, so the error stays.
    rerender(image(0));
    expect(screen.queryByAltText('Photo')).toBeNull();

    rerender(image(1));
    const retried = screen.getByAltText('Photo');
    fireEvent.load(retried);
    rerender(image(2));
    // The same element proves that the higher number did not remount the loaded image.
    expect(screen.getByAltText('Photo')).toBe(retried);
    expect(retried).toHaveStyle({ opacity: '1' });
  });
});
