/*
 * Exercises the gallery cubit over a repository whose fetchPage the test supplies, so that a load
 * can succeed, come back empty, fail or hang on demand. The cubit's emitted states are recorded in
 * order, and assertions read that record, the captured debug output and the number of connectivity
 * listeners still registered. Connectivity changes are announced by hand; because the watch then
 * waits for an asynchronous internet probe, a test has to flush before it looks at the result. The
 * page size and the photo lookup are checked as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryImageList } from '../../config/records/gallery_image';
import { installPlatform, setDebugPrint, silentDebugPrint, SocketError, TimeoutError } from '../../platform';
import type { ConnectionType } from '../../platform/network/definitions';
import { fakePlatform } from '../../test/fake_platform';
import { GalleryRepository } from '../gallery_repository';
import { fakePhotos } from '../test_fixtures';
import { GalleryCubit } from './gallery_cubit';
import { galleryPageSize } from './gallery_page_size';
import {
  GalleryConnectionRestored,
  GalleryError,
  galleryImagesOf,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadMoreFailed,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './gallery_state';

const screen = { width: 411, height: 869 };
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

/** A network whose connectivity changes the test announces. */
function fakeNetwork() {
  // Holds the live listeners only, since the function returned by onChange deletes its own entry;
  // the size therefore tells whether the cubit is still watching.
  const listeners = new Set<(type: ConnectionType) => void>();
  return {
    adapter: {
      onChange: (listener: (type: ConnectionType) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    // Iterates over a copy, so a listener that cancels or replaces itself while being called does
    // not change who hears this announcement.
    announce: (type: ConnectionType) => [...listeners].forEach((listener) => listener(type)),
    // A getter, because the count has to be read at the moment of the assertion; a plain property
    // would stay at the 0 it had on creation.
    get listening() {
      return listeners.size;
    },
  };
}

/**
 * Builds a cubit with a fake network and, unless told otherwise, an internet probe that answers
 * yes. The recorded states start with the first emission after subscribing: the initial state does
 * not appear in them.
 */
function cubitOver(
  fetchPage: GalleryRepository['fetchPage'],
  deps: { network?: ReturnType<typeof fakeNetwork>; internetIsBack?: () => Promise<boolean> } = {},
) {
  const repository = new GalleryRepository(new GalleryImageList(fakePhotos(3)));
  // An own property on this one repository hides the prototype's method, so other repositories
  // keep the real fetchPage.
  repository.fetchPage = fetchPage;
  const network = deps.network ?? fakeNetwork();
  const cubit = new GalleryCubit(repository, {
    network: () => network.adapter,
    internetIsBack: deps.internetIsBack ?? (async () => true),
  });
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, network, repository };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the probe and the
 * emission behind it time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let printed: string[];
beforeEach(() => {
  installPlatform(fakePlatform());
  printed = [];
  setDebugPrint((message) => printed.push(message ?? ''));
});
// The print hook outlives a test, so it is put back to the silent one rather than left writing
// into an old array.
afterEach(() => setDebugPrint(silentDebugPrint));

describe('galleryPageSize', () => {
  // With 2 columns on 411 x 869 a tile is 205.5 wide, 4.23 rows fit, and (4.23 + 1) * 2 = 10.46 is
  // cut to 10. With 3 columns the tile is 137 wide and 22.03 becomes 22. Zero width divides to
  // infinity, which the function turns into 0.
  it.each([
    [2, 411, 869, 10],
    [3, 411, 869, 22],
    [1, 411, 869, 3],
    [2, 869, 411, 3],
    [2, 0, 869, 0],
  ])('%i columns on %i x %i gives %i', (columns, width, height, expected) => {
    expect(galleryPageSize(columns, { width, height })).toBe(expected);
  });
});

describe('galleryImagesOf', () => {
  const images = fakePhotos(2);
  it('gives the photos of every state that carries them, and a new empty list otherwise', () => {
    // Identity, not equality: the state's own array is handed back without a copy.
    expect(galleryImagesOf(new GalleryLoadMoreFailed('t', 'm', images))).toBe(images);
    expect(galleryImagesOf(new GalleryRefreshing(images))).toBe(images);
    const none = galleryImagesOf(new GalleryLoading());
    expect(none).toEqual([]);
    expect(galleryImagesOf(new GalleryError('t', 'm'))).not.toBe(none);
  });
});

describe('loadGallery', () => {
  it('goes through loading to the whole list in configuration order, and sets the page size', async () => {
    const { cubit, states, repository } = cubitOver(GalleryRepository.prototype.fetchPage);
    repository.fetchPage = GalleryRepository.prototype.fetchPage.bind(repository);
    await cubit.loadGallery(2, screen);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(fakePhotos(3))]);
    expect(cubit.pageSize).toBe(10);
    expect(cubit.pageIndex).toBe(0);
    expect(cubit.nextPageToken).toBeUndefined();
  });

  // An empty answer is no exception: fetchFirstPage itself emits the error state. Each load emits
  // its loading state first, so two loads leave four states.
  it('shows "No pictures found" for an empty gallery, on every retry', async () => {
    const { cubit, states } = cubitOver(async () => ({ data: [], meta: undefined }));
    await cubit.loadGallery(2, screen);
    await cubit.loadGallery(2, screen);
    const empty = new GalleryError(
      'No pictures found',
      'No pictures have been added yet. Please, contact the developer.',
    );
    expect(states).toEqual([new GalleryLoading(), empty, new GalleryLoading(), empty]);
  });

  // The last column is the number of printed lines. The three failures that count as network
  // trouble print nothing; the RangeError takes the other branch, which prints it before emitting
  // the general message.
  it.each([
    ['a timeout', new TimeoutError('slow'), new GalleryError('Network error', networkMessage), 0],
    ['a socket error', new SocketError('lookup'), new GalleryError('Network error', networkMessage), 0],
    ['a failed fetch', new TypeError('Failed to fetch'), new GalleryError('Network error', networkMessage), 0],
    [
      'anything else',
      new RangeError('bad'),
      new GalleryError('Error', 'There was an error while trying to display pictures.'),
      1,
    ],
  ])('classifies %s', async (_name, failure, expected, prints) => {
    const { cubit, states, network } = cubitOver(async () => Promise.reject(failure));
    await cubit.loadGallery(2, screen);
    expect(states.at(-1)).toEqual(expected);
    expect(printed).toHaveLength(prints);
    // A failed load does not watch the network.
    expect(network.listening).toBe(0);
  });
});

describe('refreshGallery and the connectivity watch', () => {
  // Leaves a cubit that has loaded three photos and then failed to refresh for want of network.
  // The flag is read when fetchPage runs, so setting it between the two calls fails the second
  // only, and any later refresh fails as well.
  async function failedRefresh(internetIsBack: () => Promise<boolean> = async () => true) {
    let fail = false;
    const setup = cubitOver(
      async () => {
        if (fail) throw new SocketError('offline');
        return { data: fakePhotos(3), meta: undefined };
      },
      { internetIsBack },
    );
    await setup.cubit.loadGallery(2, screen);
    fail = true;
    await setup.cubit.refreshGallery();
    return setup;
  }

  it('keeps the old photos through a refresh that fails for want of network, and starts watching', async () => {
    const { states, network } = await failedRefresh();
    // The first two entries, loading and loaded, belong to the initial load.
    expect(states.slice(2)).toEqual([
      new GalleryRefreshing(fakePhotos(3)),
      new GalleryRefreshFailed('Network error', networkMessage, fakePhotos(3)),
    ]);
    expect(network.listening).toBe(1);
  });

  it('announces the return of the network once, on Wi-Fi or mobile data with the internet answering', async () => {
    const { states, network, cubit } = await failedRefresh();
    // Neither type counts as a return of the network, so the failed state has to survive the
    // flush.
    network.announce('none');
    network.announce('unknown');
    await flush();
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
    network.announce('wifi');
    await flush();
    expect(states.at(-1)).toEqual(new GalleryConnectionRestored(fakePhotos(3)));
    // The cancelled subscription stays in the cubit's field, so its flag can still be read after
    // the announcement.
    expect(cubit.connectivitySubscription?.isCancelled).toBe(true);
    const count = states.length;
    network.announce('cellular');
    await flush();
    expect(states).toHaveLength(count);
  });

  it('goes on watching while the probe cannot reach the internet', async () => {
    // One answer per probe: the first Wi-Fi announcement gets false and leaves the watch running,
    // the second gets true and ends it.
    const answers = [false, true];
    const { states, network } = await failedRefresh(async () => answers.shift()!);
    network.announce('wifi');
    await flush();
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
    network.announce('wifi');
    await flush();
    expect(states.at(-1)).toBeInstanceOf(GalleryConnectionRestored);
  });

  it('replaces the watch on a second failure, and drops it when closed', async () => {
    const { cubit, network } = await failedRefresh();
    // This refresh fails too. The old watch is cancelled before the new one starts, so the count
    // stays at 1 instead of growing to 2.
    await cubit.refreshGallery();
    expect(network.listening).toBe(1);
    await cubit.close();
    expect(network.listening).toBe(0);
  });

  it('prints a refresh failure that is not the network and keeps the old photos, without watching', async () => {
    let fail = false;
    const { cubit, states, network } = cubitOver(async () => {
      if (fail) throw new Error('broken list');
      return { data: fakePhotos(2), meta: undefined };
    });
    await cubit.loadGallery(2, screen);
    fail = true;
    await cubit.refreshGallery();
    expect(states.at(-1)).toEqual(
      new GalleryRefreshFailed('Error', 'There was an error while trying to display pictures.', fakePhotos(2)),
    );
    // The cubit prints String(error), which puts the error's name before its message.
    expect(printed).toEqual(['Error: broken list']);
    expect(network.listening).toBe(0);
  });

  it('lets a load that ends after the screen went away end quietly', async () => {
    // Assigned inside the promise executor, which has run by the time loadGallery returns its
    // promise, since the cubit reaches fetchPage before its first wait. Calling it later completes
    // the fetch on a closed cubit.
    let answer!: () => void;
    const { cubit } = cubitOver(
      () => new Promise((resolve) => (answer = () => resolve({ data: fakePhotos(1), meta: undefined }))),
    );
    const load = cubit.loadGallery(2, screen);
    await cubit.close();
    answer();
    await expect(load).resolves.toBeUndefined();
    // Had emitting on the closed cubit thrown, the catch in loadGallery would have printed it.
    expect(printed).toEqual([]);
  });
});

describe('loadMoreGallery', () => {
  it('has nothing more to load', async () => {
    const { cubit, states } = cubitOver(async () => ({ data: fakePhotos(1), meta: undefined }));
    const spy = vi.fn();
    // A second subscriber next to the recorder; neither may hear anything, as loadMoreGallery has
    // an empty body.
    cubit.subscribe(spy);
    await cubit.loadMoreGallery();
    expect(spy).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});
