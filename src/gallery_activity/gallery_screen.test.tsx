/*
 * Renders the gallery screen inside a page and drives it as a user would, by clicks, scrolling and
 * window resizes, with the real cubit and repository running underneath. Spies on loadGallery and
 * fetchPage call through unless a test replaces them, so they count loads and give access to the
 * live cubit. Loading is asynchronous, so a test settles after rendering or clicking before it
 * looks at the tiles. The window size is fixed before each test because the grid's tile sizes, and
 * with them the number of tiles built, follow from it.
 */
import { act, fireEvent, screen as view, within } from '@testing-library/react';
import { SnackbarProvider } from 'notistack';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { installPlatform, setDebugPrint, silentDebugPrint, SocketError } from '../platform';
import type { ConnectionType } from '../platform/network/definitions';
import { NavigationService } from '../shell/navigation/navigation_service';
import { renderPage, settle } from '../shell/page/test_harness';
import { fakePlatform } from '../test/fake_platform';
import { GalleryCubit } from './cubit/gallery_cubit';
import { GalleryState } from './cubit/gallery_state';
import { GalleryRepository } from './gallery_repository';
import { GalleryScreen } from './gallery_screen';
import { fakeGallery, fakePhotos } from './test_fixtures';
import type { ImageViewerPageProps } from './viewer/image_viewer_page';

/** The cubit of the gallery on screen: the one that loaded last. */
let loads: MockInstance<GalleryCubit['loadGallery']>;
/**
 * The spy records the receiver of each call, so the last context is the cubit that most recently
 * started a load. Throwing when there is none gives a clearer failure than an undefined cubit
 * further on.
 */
function findCubit(): GalleryCubit {
  const cubit = loads.mock.contexts.at(-1);
  if (!cubit) throw new Error('No gallery cubit has loaded yet');
  return cubit as GalleryCubit;
}

let listeners: Set<(type: ConnectionType) => void>;
let printed: string[];

// Installs a platform whose network listeners land in the set above, so that a test can announce a
// connection type itself.
beforeEach(() => {
  listeners = new Set();
  installPlatform(
    fakePlatform({
      network: {
        onChange: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    }),
  );
  printed = [];
  setDebugPrint((message) => printed.push(message ?? ''));
  window.innerWidth = 411;
  window.innerHeight = 869;
  // Without a replacement implementation the spy still runs the real method.
  loads = vi.spyOn(GalleryCubit.prototype, 'loadGallery');
});

afterEach(() => {
  setDebugPrint(silentDebugPrint);
  // The spies sit on shared prototypes and on the navigation singleton; unless restored, they
  // would carry over into the next test.
  vi.restoreAllMocks();
});

type Gallery = ReturnType<typeof fakeGallery>;

/** The screen inside a page that can re-render it without changing anything, or hand it a new record. */
function Host({ screen, next }: { screen: Gallery; next?: Gallery }): ReactNode {
  // Changing this count renders the gallery again with the very same record, which must not start
  // a load.
  const [renders, setRenders] = useState(0);
  // The prop only sets the first record; afterwards the "new record" button is what changes it.
  const [record, setRecord] = useState(screen);
  return (
    <SnackbarProvider>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        re-render {renders}
      </button>
      {next && (
        <button type="button" onClick={() => setRecord(next)}>
          new record
        </button>
      )}
      <GalleryScreen screen={record} />
    </SnackbarProvider>
  );
}

function showGallery(screen = fakeGallery(), next?: Gallery) {
  // Spied on before rendering, because the first load starts from an effect as soon as the screen
  // is mounted.
  const fetches = vi.spyOn(GalleryRepository.prototype, 'fetchPage');
  const harness = renderPage(() => <Host screen={screen} next={next} />);
  return { ...harness, fetches };
}

/**
 * Queries afresh on each call, and gives an empty list instead of throwing when no tile is shown.
 */
const tiles = () => view.queryAllByRole('listitem');

describe('GalleryScreen', () => {
  it('shows the progress indicator, then one tile per photo inside the page frame', async () => {
    showGallery(fakeGallery(fakePhotos(5)));
    expect(view.getByRole('progressbar')).toBeInTheDocument();
    await settle();
    const page = view.getByRole('main', { name: 'Gallery page' });
    expect(within(page).getByRole('heading', { name: 'Breads' })).toBeInTheDocument();
    expect(tiles()).toHaveLength(5);
    // Tiles show the photo alone.
    expect(within(tiles()[0]!).queryByText('Photo 0')).toBeNull();
    expect(within(tiles()[0]!).getByRole('img', { name: 'Photo 0' })).toHaveAttribute(
      'src',
      '/downloaded_assets/photogallery_1_a/file_1000.w800.jpg',
    );
  });

  // The load effect depends on the cubit, the record, the width and the height, so only a change
  // in one of them fetches again.
  it('loads when first shown and when the window size changes, never on a mere re-render', async () => {
    const { fetches } = showGallery();
    await settle();
    expect(fetches).toHaveBeenCalledTimes(1);
    fireEvent.click(view.getByRole('button', { name: /re-render/ }));
    await settle();
    expect(fetches).toHaveBeenCalledTimes(1);
    act(() => {
      window.innerWidth = 800;
      window.dispatchEvent(new Event('resize'));
    });
    await settle();
    expect(fetches).toHaveBeenCalledTimes(2);
    // A resize event with the size unchanged: width and height keep their values, so the count
    // stays at 2.
    act(() => window.dispatchEvent(new Event('resize')));
    await settle();
    expect(fetches).toHaveBeenCalledTimes(2);
    window.innerWidth = 1024;
  });

  it('shows the photos of a new record with another image list', async () => {
    const { fetches } = showGallery(fakeGallery(fakePhotos(2)), fakeGallery(fakePhotos(4)));
    await settle();
    expect(tiles()).toHaveLength(2);
    fireEvent.click(view.getByRole('button', { name: 'new record' }));
    await settle();
    // One fetch for each cubit: the different image list makes the screen replace the first cubit,
    // and the new one loads for itself.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(tiles()).toHaveLength(4);
  });

  it('shows "No pictures found" for an empty gallery, and "Try again" loads again', async () => {
    const { fetches } = showGallery(fakeGallery([]));
    await settle();
    const alert = view.getByRole('alert', { name: 'No pictures found' });
    expect(alert).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await settle();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(view.getByRole('alert', { name: 'No pictures found' })).toBeInTheDocument();
  });

  it('shows "Critical error" for a state it does not know, and prints why', async () => {
    // Belongs to none of the kinds the screen's builder tests for, so it falls through to the last
    // branch.
    class Stray extends GalleryState {}
    // A function expression rather than an arrow, as it needs the cubit as its receiver. It emits
    // the stray state in place of loading.
    vi.spyOn(GalleryCubit.prototype, 'loadGallery').mockImplementation(async function (this: GalleryCubit) {
      (this as unknown as { emit(state: GalleryState): void }).emit(new Stray());
    });
    showGallery();
    await settle();
    expect(view.getByRole('alert', { name: 'Critical error' })).toBeInTheDocument();
    expect(printed).toContain('Error, unknown GalleryCubit state.');
  });

  it('builds only the tiles near the viewport, and the others as they scroll in', async () => {
    showGallery(fakeGallery(fakePhotos(40)));
    // Two tiles of 203.5 and a gap of 4 fill the width of 411, so rows start 207.5 apart. Five
    // rows reach into 869, and the sixth starts at 1037.5, near enough below to be built: 6 * 2 =
    // 12.
    await settle();
    // 869 high with 203.5 tiles: the visible rows and those within the cache extent below them.
    expect(tiles()).toHaveLength(12);
    const grid = view.getByTestId('gallery-grid');
    act(() => {
      // Photo 39 is in the twentieth row, whose top is at 19 * 207.5 = 3942.5. This offset of
      // 3073.5 brings that top to the lower edge of the viewport, and Photo 0 is far above it.
      grid.scrollTop = 19 * 207.5 - 869;
      fireEvent.scroll(grid);
    });
    expect(view.getByRole('button', { name: 'Photo 39' })).toBeInTheDocument();
    expect(view.queryByRole('button', { name: 'Photo 0' })).toBeNull();
  });

  it('jumps back to the top when a refresh starts', async () => {
    showGallery(fakeGallery(fakePhotos(40)));
    await settle();
    const grid = view.getByTestId('gallery-grid');
    act(() => {
      grid.scrollTop = 600;
      fireEvent.scroll(grid);
    });
    // The pull to refresh runs this same action.
    await act(() => findCubit().refreshGallery());
    expect(grid.scrollTop).toBe(0);
    expect(view.getByRole('button', { name: 'Photo 0' })).toBeInTheDocument();
  });

  it('offers "REFRESH" once the network is back after a failed refresh', async () => {
    const { fetches } = showGallery();
    await settle();
    // Rejects the next fetch only; the one after it reaches the real repository again.
    fetches.mockRejectedValueOnce(new SocketError('offline'));
    await act(async () => {
      await findCubit().refreshGallery();
    });
    // The failure alone offers nothing; the message waits for the network to return.
    expect(view.queryByText('Network connection restored')).toBeNull();
    await act(async () => {
      listeners.forEach((listener) => listener('wifi'));
      // Lets the internet probe and the state change behind it finish while still inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await view.findByText('Network connection restored')).toBeInTheDocument();
    expect(listeners.size).toBe(0);
    fireEvent.click(view.getByRole('button', { name: 'REFRESH' }));
    await settle();
    // The first load, the failed refresh and the refresh started from the snack bar.
    expect(fetches).toHaveBeenCalledTimes(3);
    expect(tiles()).toHaveLength(3);
  });

  it('opens the viewer on the tapped photo through the navigation service', async () => {
    // Replaced by an empty function, so nothing opens and the arguments can be inspected.
    const navigate = vi.spyOn(NavigationService.instance, 'navigateToRoute').mockImplementation(() => {});
    const gallery = fakeGallery(fakePhotos(6));
    showGallery(gallery);
    await settle();
    fireEvent.click(within(tiles()[4]!).getByRole('button', { name: 'Photo 4' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [screen, , route] = navigate.mock.calls[0]!;
    expect(screen).toBe(gallery);
    expect(route.isPageRoute).toBe(true);
    expect(route.name).toBeUndefined();
    // Builds the page element without rendering it; its props show what the viewer would receive.
    const page = route.build() as { props: ImageViewerPageProps };
    expect(page.props.index).toBe(4);
    expect(page.props.images).toEqual(gallery.imageList.images);
    expect(page.props.pageController).toMatchObject({ initialPage: 4, viewportFraction: 1.1, keepPage: true });
  });
});

describe('GalleryTileImage', () => {
  it('fades the photo in over its placeholder, and shows the error icon for a photo that cannot be decoded', async () => {
    showGallery(fakeGallery(fakePhotos(2)));
    await settle();
    const [good, broken] = tiles().map((tile) => within(tile).getByRole('img') as HTMLImageElement);
    // The load and error events are fired by hand, since the test DOM does not fetch the pictures.
    fireEvent.load(good!);
    expect(good).toHaveStyle({ opacity: '1' });
    expect(within(tiles()[0]!).getByTestId('tile-placeholder')).toHaveStyle({ opacity: '0' });
    fireEvent.error(broken!);
    // Looked up again because the failed picture's element gives way to an icon, which keeps the
    // photo's name for assistive technology.
    const icon = within(tiles()[1]!).getByRole('img', { name: 'Photo 1' });
    expect(icon).toHaveTextContent('error');
    // The neighbour is still a real picture: one failure does not touch the other tile.
    expect(within(tiles()[0]!).getByRole('img', { name: 'Photo 0' }).tagName).toBe('IMG');
    expect(printed).toEqual([]);
  });
});

