/*
 * Renders the contact page on a fake platform and checks the header's size and texts, then what a
 * tap and a long press on a row do. Each test mounts its own page through setUp, which hands back
 * the fake platform and the row buttons. Links end in a mocked launcher whose recorded calls the
 * tests read. Press tests run on fake timers, which must be switched on before the press sets its
 * timeout.
 */
import { act, fireEvent, screen as view, within } from '@testing-library/react';
import { SnackbarProvider } from 'notistack';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchExternalUrl } from '../common/launch_external_url';
import { installPlatform } from '../platform';
import { renderPage } from '../shell/page/test_harness';
import { fakePlatform } from '../test/fake_platform';
import { fakeContact } from '../test/fake_screen';
import { ContactPage, HEADER_SHARE } from './contact_page';
import { LONG_PRESS_MS } from './use_long_press';

vi.mock('../common/launch_external_url', () => ({ launchExternalUrl: vi.fn(async () => {}) }));

function setUp(screen = fakeContact()) {
  const platform = fakePlatform();
  installPlatform(platform);
  renderPage(() => (
    <SnackbarProvider>
      <ContactPage screen={screen} />
    </SnackbarProvider>
  ));
  // The rows keep the page's order, phone, mail, web site, address, and the tests below pick them
  // by index.
  const rows = within(view.getByRole('list', { name: 'Contact details' })).getAllByRole('button');
  return { platform, rows };
}

function longPress(row: HTMLElement): void {
  fireEvent.pointerDown(row, { button: 0, clientX: 10, clientY: 10 });
  act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
  fireEvent.pointerUp(row);
  // A browser sends a click after the release of a held press too, so the hook has to swallow this
  // one.
  fireEvent.click(row);
}

describe('ContactPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The mock is shared by the whole file: calls left over from the tap test would fail the later
    // check that no link was opened.
    vi.mocked(launchExternalUrl).mockClear();
  });

  it('a header of 0.35 of the screen height over the rows', () => {
    setUp();
    expect(view.getByTestId('contact-header')).toHaveStyle({ height: `${HEADER_SHARE * window.innerHeight}px` });
  });

  it.each([
    ['writes out no line for empty header texts', {}, [], ''],
    [
      'makes the title the header\'s heading and the other texts plain lines',
      { headerTitle: 'Visit us', headerSubtitle: 'Every day', headerText: '8 to 6' },
      ['Visit us'],
      'Visit usEvery day8 to 6',
    ],
  ])('%s', (_, texts, headings, shown) => {
    setUp(fakeContact(texts));
    const header = view.getByTestId('contact-header');
    // The query form returns an empty array where no heading exists; the get form would throw in
    // the first case.
    expect(within(header).queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
    expect(header).toHaveTextContent(shown);
  });

  it('a tap opens each row\'s link', () => {
    const { rows } = setUp();
    for (const row of rows) fireEvent.click(row);
    // The address row shows "1 Road\nTown", so its link carries the space as %20 and the line
    // break as %0A.
    expect(vi.mocked(launchExternalUrl).mock.calls.map(([url]) => url)).toEqual([
      'tel:+1 555 0100',
      'mailto:a@b.example',
      'https://b.example',
      'geo:0,0?q=1%20Road%0ATown',
    ]);
  });

  it('a long press copies the row\'s text and says so for 4 seconds, every time, without opening the link', async () => {
    vi.useFakeTimers();
    const { platform, rows } = setUp();
    const address = rows[3]!;
    longPress(address);
    expect(platform.clipboard.writeText).toHaveBeenCalledWith('1 Road\nTown');
    expect(view.getByText('Copied to Clipboard')).toBeInTheDocument();
    expect(launchExternalUrl).not.toHaveBeenCalled();
    // Time moves in steps of 100 ms, each in its own act, so that React renders between steps and
    // timers set by those renders run too.
    const wait = (ms: number) => {
      for (let t = 0; t < ms; t += 100) act(() => void vi.advanceTimersByTime(100));
    };
    wait(3500);
    expect(view.getByText('Copied to Clipboard')).toBeInTheDocument();
    // This brings the wait to 5000 ms, past the 4000 ms the message stays plus its way out.
    wait(1500);
    expect(view.queryByText('Copied to Clipboard')).not.toBeInTheDocument();
    longPress(rows[0]!);
    expect(platform.clipboard.writeText).toHaveBeenLastCalledWith('+1 555 0100');
    expect(view.getByText('Copied to Clipboard')).toBeInTheDocument();
  });

  it('a short press is a tap, not a copy', () => {
    vi.useFakeTimers();
    const { platform, rows } = setUp();
    fireEvent.pointerDown(rows[1]!, { button: 0 });
    // Released after 400 of the 500 ms: the timeout is cleared before it fires, so the click goes
    // through as a tap.
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS - 100));
    fireEvent.pointerUp(rows[1]!);
    fireEvent.click(rows[1]!);
    expect(platform.clipboard.writeText).not.toHaveBeenCalled();
    expect(launchExternalUrl).toHaveBeenCalledWith('mailto:a@b.example');
  });
});
