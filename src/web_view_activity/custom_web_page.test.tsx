/*
 * Renders CustomWebPage in the page harness over a fake platform and judges it from outside, by
 * the frame in the document and the navigator's stack. The platform is installed before the
 * render, and each step is followed by an awaited settle before the next look.
 */
import { act, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { renderPage, settle } from '../shell/page/test_harness';
import { fakePlatform } from '../test/fake_platform';
import { fakeWebPage } from '../test/fake_screen';
import { pageRoute } from '../toolkit/navigator';
import { CustomWebPage } from './custom_web_page';

describe('CustomWebPage', () => {
  it('shows its entry file in one sandboxed frame that outlives re-renders and covering pages', async () => {
    installPlatform(fakePlatform());
    const page = fakeWebPage({ title: 'Celebration Cakes' });
    const harness = renderPage(() => <CustomWebPage screen={page} />);
    await settle();
    const frame = view.getByTitle('Celebration Cakes') as HTMLIFrameElement;
    // Compared as an exact string, so a token added, dropped or moved fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame.src).toBe(`${window.location.origin}/${page.indexFile}`);
    // `void` makes the callback return undefined, so act runs synchronously instead of treating
    // the result of push as something to await.
    act(() => void harness.navigator.push(pageRoute(() => <p>Over it</p>)));
    await settle();
    act(() => void harness.navigator.pop());
    await settle();
    window.dispatchEvent(new Event('resize'));
    await settle();
    // toBe compares the node itself: a second iframe with the same title would have loaded the
    // page anew and lost its state.
    expect(view.getByTitle('Celebration Cakes')).toBe(frame);
  });

  it('back with nothing earlier in the view closes the page', async () => {
    installPlatform(fakePlatform());
    const harness = renderPage(() => <CustomWebPage screen={fakeWebPage()} />);
    await settle();
    await userEvent.click(view.getByRole('button', { name: 'Back' }));
    await settle();
    expect(harness.navigator.stack).toHaveLength(1);
    expect(view.getByText('Home page')).toBeInTheDocument();
  });
});
