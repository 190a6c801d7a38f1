/*
 * Drives the whole viewer page with the pager replaced: tests read the props the page gave the
 * pager and call its callbacks as a swipe, a tap or a zoom would. Platform services are set up
 * again before each test, and single tests make reading, applying or sharing succeed, fail or
 * hang. The wallpaper flow has a fixed order: crop layout, load event of its image, crop button,
 * choice in the dialog. `settle` between the steps lets pending work finish.
 */
import { act, fireEvent, screen as view, within } from '@testing-library/react';
import { SnackbarProvider } from 'notistack';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, setDebugPrint, silentDebugPrint, SocketError, type Platform } from '../../platform';
import { renderPage, settle, testConfig } from '../../shell/page/test_harness';
import { fakePlatform } from '../../test/fake_platform';
import { fakeGallery, fakePhoto } from '../test_fixtures';
import { croppedImageName } from '../wallpaper/asset_hash';
import { ImageViewerPage } from './image_viewer_page';
import { PageController } from './page_controller';
import type { PhotoPagerProps } from './photo_pager';

// The real pager is PhotoSwipe, which needs a browser's layout; the browser tests drive it.
const pager: { props?: PhotoPagerProps; closes: number } = { closes: 0 };
// Vitest hoists this call above the imports, so the page gets the replacement. The factory touches
// `pager` only while rendering, when the constant already has its value.
vi.mock('./photo_pager', () => ({
  PhotoPager(props: PhotoPagerProps): ReactNode {
    // Overwritten on each render, so read `pager.props` anew after an update; a kept copy would
    // hold old callbacks.
    pager.props = props;
    // The page closes the pager through this handle; the count shows that it asked for the flight
    // back.
    props.handle.current = {
      close: async () => {
        pager.closes++;
      },
    };
    return <div data-testid="pager" data-background={props.background} />;
  },
}));

/**
 * The third photo has another extension, so the sharing test can tell that name and MIME type
 * follow the file.
 */
const images = [fakePhoto(0), fakePhoto(1), fakePhoto(2, 'jpeg')];
const gallery = fakeGallery(images);
/**
 * Any bytes will do: cropping is replaced and the load event of the editor's image is fired by
 * hand.
 */
const photoBytes = new Uint8Array([9, 9, 9]);

let services: Platform;
let printed: string[];
let loadBytes: ReturnType<typeof vi.fn<(path: string) => Promise<Uint8Array>>>;
let setWallpaperFromFile: ReturnType<typeof vi.fn<(path: string, target: 1 | 2 | 3) => Promise<boolean>>>;

beforeEach(() => {
  loadBytes = vi.fn(async () => photoBytes);
  // Applying fails by default, so a test of success has to override this.
  setWallpaperFromFile = vi.fn(async () => false);
  services = fakePlatform({ wallpaper: { setWallpaperFromFile } });
  services.assets.loadBytes = loadBytes;
  installPlatform(services);
  printed = [];
  setDebugPrint((message) => printed.push(message ?? ''));
  pager.props = undefined;
  pager.closes = 0;
  // jsdom has no object URLs; the editor only hands this one to its <img>.
  URL.createObjectURL = () => 'blob:photo';
  URL.revokeObjectURL = () => {};
});
// The print function is shared by the whole module and outlives a test, so the silent one is put
// back.
afterEach(() => setDebugPrint(silentDebugPrint));

/**
 * The controller starts on the page of `index`; pass another one to begin with a different pager
 * state.
 */
function openViewer(index = 1, controller = new PageController(index)) {
  const cropImage = vi.fn(async () => new Uint8Array([1, 2, 3]));
  const harness = renderPage(() => (
    <SnackbarProvider>
      <ImageViewerPage index={index} images={images} screen={gallery} pageController={controller} cropImage={cropImage} />
    </SnackbarProvider>
  ));
  return { ...harness, controller, cropImage };
}

/**
 * Undefined while the app bar is hidden, which is how the tests recognise hidden chrome.
 */
const title = () => view.queryByRole('heading', { level: 1 })?.textContent;

/** The colours of the snack bar that shows `text`. */
async function snackColours(text: string) {
  let element: HTMLElement | null = await view.findByText(text);
  // The text sits inside the coloured element, so this climbs to the nearest ancestor with an
  // inline background. Without one it ends at null and both colours are undefined.
  while (element && !element.style.backgroundColor) element = element.parentElement;
  return { background: element?.style.backgroundColor, text: element?.style.color };
}

/**
 * Passes a colour through the style parser, so both sides of a comparison use one notation:
 * `#ffffff` becomes `rgb(255, 255, 255)`.
 */
const css = (color: string) => {
  const probe = document.createElement('i');
  probe.style.color = color;
  return probe.style.color;
};
const palette = testConfig().theme.palette;

async function toCropLayout() {
  fireEvent.click(view.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await settle();
  const photo = view.getByTestId('crop-editor').querySelector('img')!;
  // jsdom decodes no images, so the natural size is set by hand, to that of `fakePhoto`. It has to
  // be there before the load event, when handlers may read it.
  Object.defineProperties(photo, { naturalWidth: { value: 1600 }, naturalHeight: { value: 1200 } });
  fireEvent.load(photo);
  await settle();
}

async function cropAndChoose(choice: string) {
  // The crop button exists only in the crop layout, and the choices only in the dialog that
  // follows it.
  await toCropLayout();
  fireEvent.click(view.getByRole('button', { name: 'Crop and set as wallpaper' }));
  await settle();
  const dialog = view.getByRole('dialog', { name: 'Set wallpaper' });
  fireEvent.click(within(dialog).getByRole('button', { name: choice }));
  await settle();
}

describe('the viewing layout', () => {
  it('titles the photo nearest the centre of the pager', async () => {
    openViewer(1);
    expect(title()).toBe('Photo 1');
    act(() => pager.props!.onNearestPageChanged(2));
    expect(title()).toBe('Photo 2');
  });

  it('hides and shows the chrome on a tap, black behind the photo while hidden', () => {
    openViewer();
    act(() => pager.props!.onTap());
    expect(title()).toBeUndefined();
    expect(view.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(view.getByTestId('pager')).toHaveAttribute('data-background', '#000000');
    act(() => pager.props!.onTap());
    expect(title()).toBe('Photo 1');
    expect(view.getByTestId('pager')).not.toHaveAttribute('data-background', '#000000');
  });

  it('zooms to cover with the zoom button, hiding the chrome until the photo is zoomed out again', () => {
    openViewer();
    const requested: string[] = [];
    // Records what the page asks of the pager; the pager's answer is given separately with
    // `report`.
    pager.props!.scaleStateController.onRequested((state) => requested.push(state));
    fireEvent.click(view.getByRole('button', { name: 'Zoom' }));
    expect(requested).toEqual(['covering']);
    expect(title()).toBeUndefined();
    // Arriving at the covering scale must not bring the chrome back; only `zoomedOut` does.
    act(() => pager.props!.scaleStateController.report('covering'));
    expect(title()).toBeUndefined();
    act(() => pager.props!.scaleStateController.report('zoomedOut'));
    expect(title()).toBe('Photo 1');
  });

  it('flies the photo back before it leaves on a back request', async () => {
    const { navigator } = openViewer();
    await act(() => navigator.maybePop());
    await settle();
    // One close and a stack with only the home route: the pager was asked to close, and the viewer
    // left once.
    expect(pager.closes).toBe(1);
    expect(navigator.topRouteName).toBe('/home');
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('setting a wallpaper', () => {
  it('shows the crop layout on the photo on screen; the close button returns to it with nothing written', async () => {
    openViewer(1);
    // The viewer opened on photo 1, so the checks below fail if the opening index is used instead
    // of the page on screen.
    act(() => pager.props!.onNearestPageChanged(2));
    await toCropLayout();
    expect(loadBytes).toHaveBeenCalledWith(images[2]!.image);
    expect(title()).toBe('Photo 2');
    expect(view.getByTestId('crop-frame')).toBeInTheDocument();
    fireEvent.click(view.getByRole('button', { name: 'Close' }));
    await settle();
    expect(title()).toBe('Photo 2');
    expect(view.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    // The read rejects because no cropped file was written under that name.
    await expect(services.tempFiles.read(croppedImageName(images[2]!.image))).rejects.toThrow();
  });

  it.each([
    ['Home screen', 1],
    ['Lock screen', 2],
    ['Both', 3],
  ])('crops, writes the file and applies it to "%s" (target %i)', async (choice, target) => {
    const { cropImage } = openViewer(0);
    await cropAndChoose(choice);
    // The crop keeps the full height of the 1600 by 1200 photo; the other values are left
    // unchecked.
    expect(cropImage).toHaveBeenCalledWith(photoBytes, expect.objectContaining({ h: 1200 }));
    const name = croppedImageName(images[0]!.image);
    expect(setWallpaperFromFile).toHaveBeenCalledWith(`tmp/${name}`, target);
    // The arguments are right, but the service answers false, so the failure message is expected
    // for each target.
    expect(await snackColours('😢 Wallpaper could not be applied.')).toEqual({
      background: css(palette.error.main),
      text: css(palette.error.contrastText),
    });
  });

  it('tells of success in the success colours', async () => {
    setWallpaperFromFile.mockResolvedValue(true);
    openViewer(0);
    await cropAndChoose('Both');
    expect(await snackColours('😊 Wallpaper applied successfully.')).toEqual({
      background: css(palette.success.main),
      text: css(palette.success.contrastText),
    });
  });

  it('applies nothing when the dialog is closed from outside', async () => {
    openViewer(0);
    await toCropLayout();
    fireEvent.click(view.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await settle();
    fireEvent.click(view.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(view.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull();
    expect(setWallpaperFromFile).not.toHaveBeenCalled();
    // Case matters here: the pattern matches both result messages, but not the label `SET AS
    // WALLPAPER`.
    expect(view.queryByText(/Wallpaper/)).toBeNull();
    expect(title()).toBe('Photo 0');
  });

  // The kind of error picks the message: a `SocketError` points to the connection, a plain `Error`
  // gets the general text.
  it.each([
    [new SocketError('lookup failed'), 'Could not download the wallpaper. Please, check the internet connection.'],
    [new Error('Unable to load asset'), 'An error has occurred while trying to set wallpaper.'],
  ])('reports a photo that cannot be read (%s)', async (failure, message) => {
    loadBytes.mockRejectedValueOnce(failure);
    openViewer();
    fireEvent.click(view.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await view.findByText(message)).toBeInTheDocument();
    expect(printed).toEqual([String(failure)]);
    expect(view.queryByTestId('crop-editor')).toBeNull();
  });

  it('reports a crop that fails instead of staying busy', async () => {
    const { cropImage } = openViewer(0);
    cropImage.mockRejectedValueOnce(new Error('decode failed'));
    await toCropLayout();
    fireEvent.click(view.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(await view.findByText('An error has occurred while trying to set wallpaper.')).toBeInTheDocument();
    expect(view.queryByRole('progressbar', { name: 'Preparing the wallpaper' })).toBeNull();
  });
});

describe('sharing', () => {
  it('shares the photo whose page is nearer, under its file name, behind a progress dialog', async () => {
    let finish!: () => void;
    // The promise stays open until `finish` is called, so the dialog can be observed while sharing
    // is under way.
    vi.mocked(services.share.shareFile).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { controller } = openViewer(0);
    // 1.6 rounds to 2, so the third photo is shared although the viewer opened on the first.
    controller.report(1.6);
    fireEvent.click(view.getByRole('button', { name: 'Share' }));
    // No waiting is needed: the dialog is pushed before the photo's bytes are requested.
    expect(view.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    await settle();
    expect(services.share.shareFile).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'file_1002.jpeg', path: 'tmp/file_1002.jpeg', mimeType: 'image/jpeg' }),
    );
    expect(view.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    await act(async () => finish());
    await settle();
    expect(view.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
  });

  it('shares the first photo while the pager reports no page', async () => {
    const controller = new PageController(1);
    // With no page reported the position falls back to 0, not to the opening index 1, hence
    // `images[0]` below.
    controller.report(undefined);
    openViewer(1, controller);
    fireEvent.click(view.getByRole('button', { name: 'Share' }));
    await settle();
    expect(loadBytes).toHaveBeenCalledWith(images[0]!.image);
  });

  it('closes the progress dialog and prints when sharing fails', async () => {
    // Writing the temporary file comes before the platform's share call, so that call must not
    // happen.
    services.tempFiles.write = async () => Promise.reject(new Error('no temporary directory'));
    openViewer(1);
    fireEvent.click(view.getByRole('button', { name: 'Share' }));
    await settle();
    expect(view.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
    expect(printed).toEqual(['Error: no temporary directory']);
    expect(services.share.shareFile).not.toHaveBeenCalled();
  });

  it('shares nothing when the viewer closed before the photo was read', async () => {
    let read!: (bytes: Uint8Array) => void;
    // Holds the read open, so the viewer can be unmounted while it is pending.
    loadBytes.mockImplementationOnce(() => new Promise((resolve) => (read = resolve)));
    const { unmount } = openViewer(1);
    fireEvent.click(view.getByRole('button', { name: 'Share' }));
    unmount();
    // The bytes arrive after the unmount; `isShown` is false by then, and the share step is
    // skipped.
    await act(async () => read(photoBytes));
    expect(services.share.shareFile).not.toHaveBeenCalled();
  });
});
