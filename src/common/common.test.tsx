/*
 * Covers the small helpers shared by the screens: the error and sharing views, the log, the
 * content source records and the reachability probe. Tests of the log and the probe install a fake
 * platform first, because those helpers work through the installed one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform, SocketError } from '../platform';
import { fakePlatform } from '../test/fake_platform';
import { ContentSourceResponse, PageRequest } from './content_source';
import { ErrorView } from './error_view';
import { internetIsBack } from './internet_reachable';
import { logEvent } from './log_event';
import { SharingProgressDialog } from './sharing_progress_dialog';

describe('ErrorView', () => {
  // With an empty message the heading must still name the alert, and two presses must give exactly
  // two retries.
  it('shows the heading and "Try again" with an empty message, and retries once per press', async () => {
    const onRetry = vi.fn();
    render(<ErrorView title="Network error" message="" onRetry={onRetry} />);
    expect(screen.getByRole('alert', { name: 'Network error' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('SharingProgressDialog is titled "Sharing" with a progress indicator', () => {
    render(<SharingProgressDialog />);
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toContainElement(screen.getByRole('progressbar'));
  });
});

describe('logEvent', () => {
  // A new platform for each test supplies an empty log, so the expected list holds just the
  // records written here.
  beforeEach(() => installPlatform(fakePlatform()));

  it('writes consecutive records from 0, level 0, with no name', () => {
    // With the clock fixed both records carry the same time, so the sequence number alone tells
    // them apart.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    logEvent('first');
    logEvent('second');
    expect(platform().devLog.records()).toEqual([
      { message: 'first', time: 1700000000000, sequenceNumber: 0, level: 0, name: '' },
      { message: 'second', time: 1700000000000, sequenceNumber: 1, level: 0, name: '' },
    ]);
    vi.restoreAllMocks();
  });
});

describe('ContentSourceResponse', () => {
  // The title of each case is the response's own string form. A response built without meta prints
  // it as null, and the data prints in brackets, separated by a comma and a space.
  it.each([
    [new ContentSourceResponse(['a', 'b']), 'ContentSourceResponse{data: [a, b], meta: null}'],
    [new ContentSourceResponse([], 'm'), 'ContentSourceResponse{data: [], meta: m}'],
  ])('%s', (response, text) => {
    expect(String(response)).toBe(text);
  });

  it('a page request built without a token has none', () => {
    expect(new PageRequest(0, 10).pageToken).toBeUndefined();
  });
});

describe('internetIsBack', () => {
  // Only a non-empty first address counts as the internet being back. An empty list, an empty
  // string and a socket error must each resolve to false, not reject.
  it.each([
    ['an address', async () => ['93.184.215.14'], true],
    ['no address', async () => [], false],
    ['an empty first address', async () => [''], false],
    [
      'a failed look-up',
      async () => {
        // Being thrown inside an async function, the error reaches the probe as a rejected
        // promise.
        throw new SocketError('Failed host lookup');
      },
      false,
    ],
  ])('%s', async (_name, lookup, back) => {
    // Installed inside the test because each case brings its own look-up.
    installPlatform(fakePlatform({ reachability: { lookup } }));
    await expect(internetIsBack()).resolves.toBe(back);
  });

  // A RangeError must reject instead of reading as "no internet", so that faults other than socket
  // failures stay visible to the caller.
  it('passes on errors that are not socket errors', async () => {
    installPlatform(fakePlatform({ reachability: { lookup: async () => Promise.reject(new RangeError('x')) } }));
    await expect(internetIsBack()).rejects.toThrow(RangeError);
  });
});
