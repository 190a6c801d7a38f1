/*
 * Shows the gallery's photos full screen under an app bar and buttons, and swaps the whole view
 * for the crop layout while the viewer cubit's state is `ImageViewerCropping`. `ImageViewerPage`
 * sets up the theme and the two cubits; `ImageViewerView` beneath it holds the page index, the
 * chrome's visibility and the flight's progress. The pager answers through callbacks (nearest
 * page, tap, landing) and reports scale changes through the shared `ScaleStateController`, which
 * also carries the zoom button's request to it. Leaving the page goes through the pager's handle,
 * so that the photo can fly back first.
 */
import IconButton from '@mui/material/IconButton';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './image_viewer_page.css';
import { CenteredProgress } from '../../common/progress_indicator';
import { AppConfigScope } from '../../config/app_config_scope';
import type { GalleryImage } from '../../config/records/gallery_image';
import type { PhotoGalleryScreenConfig } from '../../config/records/screen_kinds';
import { useBlocState } from '../../toolkit/bloc';
import { useNavigator, useEnclosingRoute, useWillPop } from '../../toolkit/navigator';
import { MaterialIcon } from '../material_icon';
import type { HeroRegistry } from '../view/hero_registry';
import { CropController } from '../wallpaper/crop_editor/crop_controller';
import type { CropImageFn } from '../wallpaper/crop_editor/crop_in_worker';
import { useWallpaperFlow } from '../wallpaper/use_wallpaper_flow';
import { WallpaperCubit } from '../wallpaper/wallpaper_cubit';
import { CropLayout } from './crop_layout';
import { ImageViewerCubit } from './image_viewer_cubit';
import { ImageViewerBusy, ImageViewerCropping } from './image_viewer_state';
import type { PageController } from './page_controller';
import { PhotoPager, type PhotoPagerHandle } from './photo_pager';
import { ScaleStateController } from './scale_state_controller';
import { ViewerAppBar } from './viewer_app_bar';
import { ViewerControls } from './viewer_controls';
import { ImageViewerCubitScope, WallpaperCubitScope } from './viewer_scopes';

export interface ImageViewerPageProps {
  /**
   * Must agree with the page `pageController` starts at: the pager reports only changes from its
   * own start, so a mismatch would leave the wrong title until the next swipe.
   */
  readonly index: number;
  /**
   * The pager reads this list once, when it mounts, while the title and the buttons read it on
   * each render; keep it the same while the page is open.
   */
  readonly images: readonly GalleryImage[];
  readonly screen: PhotoGalleryScreenConfig;
  readonly pageController: PageController;
  /** The gallery's tiles, for the flight in and out; none opens and closes with a fade. */
  readonly heroes?: HeroRegistry | null;
  /** Replaces the background crop (tests). */
  readonly cropImage?: CropImageFn;
}

/** The gallery's photos full screen, one a page, with zoom, sharing and set-as-wallpaper. */
export function ImageViewerPage(props: ImageViewerPageProps): ReactNode {
  const config = AppConfigScope.useWatch();
  return (
    <ThemeProvider theme={props.screen.theme ?? config.theme}>
      <ImageViewerCubitScope.Provider create={() => new ImageViewerCubit()}>
        <WallpaperCubitScope.Provider create={() => new WallpaperCubit()}>
          <ImageViewerView {...props} />
        </WallpaperCubitScope.Provider>
      </ImageViewerCubitScope.Provider>
    </ThemeProvider>
  );
}

/** Far longer than the flight back to the tile takes. */
const closeTimeoutMs = 1500;

const frame = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;
/**
 * The positioning box for the pager and the buttons. The app bar sits above it in normal flow, so
 * hiding the bar moves this box's top edge up.
 */
const body = { position: 'relative', flex: '1 1 0', minHeight: 0 } as const;

/**
 * Kept apart from `ImageViewerPage` because the scopes and the theme can be read only below their
 * providers.
 */
function ImageViewerView({ index, images, pageController, heroes = null, cropImage }: ImageViewerPageProps): ReactNode {
  const viewerCubit = ImageViewerCubitScope.useRead();
  const wallpaperCubit = WallpaperCubitScope.useRead();
  const state = useBlocState(viewerCubit);
  const navigator = useNavigator();
  const route = useEnclosingRoute();
  const theme = useTheme();
  const [currentIndex, setCurrentIndex] = useState(index);
  const [chromeVisible, setChromeVisible] = useState(true);
  const [closing, setClosing] = useState(false);
  // Held here rather than in the pager, which unmounts for the crop layout: the pager mounted
  // afterwards gets `flyIn` false and opens without a flight.
  const [flownIn, setFlownIn] = useState(false);
  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const pager = useRef<PhotoPagerHandle | null>(null);
  const wallpaperButton = useRef<HTMLButtonElement>(null);
  const wasCropping = useRef(false);
  // Set inside the effect, not as the ref's initial value, so that it is true again when React
  // runs the effect's cleanup and then the effect once more, as Strict Mode does in development.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads the ref and the navigator's stack when called, not at render, so a caller resuming after
  // a wait gets the current answer.
  const isShown = () => mounted.current && navigator.stack.includes(route);

  useEffect(
    () =>
      scaleStateController.onReported((scale) => {
        // Comes when a zoomed photo is back at its contained scale. A photo that was never zoomed
        // stays `initial` there, and a page change reports `initial` too, so neither brings hidden
        // chrome back.
        if (scale === 'zoomedOut') setChromeVisible(true);
      }),
    [scaleStateController],
  );

  // A back request (the app bar's, the system's, the browser's) flies the photo back to its tile and leaves
  // when it lands; back requests made meanwhile wait for it, so a flight that never lands must not hold them for
  // long. Without a pager on screen (the crop layout) the page goes at once.
  useWillPop(async () => {
    const handle = pager.current;
    if (!handle) return true;
    // Set before the wait, so the bar and buttons get their leaving class while the photo flies.
    // It is not reset, as the pop is allowed in any case.
    setClosing(true);
    // A flight takes 333 ms, and a close asked for during the opening waits for that flight first,
    // so about 666 ms at worst against the limit of 1500. When the limit wins, the page leaves
    // with the flight unfinished.
    await Promise.race([handle.close(), new Promise((resolve) => setTimeout(resolve, closeTimeoutMs))]);
    return true;
  });

  useWallpaperFlow(viewerCubit, wallpaperCubit, isShown);

  // Leaving the crop layout, the focus goes back to the button that opened it.
  const cropping = state instanceof ImageViewerCropping;
  useEffect(() => {
    // Remembers the crop layout across renders, so that the first mount, which also has `cropping`
    // false, does not pull the focus to the button.
    if (cropping) wasCropping.current = true;
    else if (wasCropping.current) {
      wasCropping.current = false;
      // Effects run after the commit, so the button is mounted again and its ref filled; with the
      // chrome hidden there is no button and the focus stays put.
      wallpaperButton.current?.focus();
    }
  }, [cropping]);

  const title = images[currentIndex]?.title ?? '';

  // Returning here unmounts the pager, which clears its handle; a `pageController` with `keepPage`
  // set still holds the last page for the next pager. Hooks must stay above this return, or their
  // number would change between renders.
  if (cropping) {
    return (
      <CropLayout
        photo={images[currentIndex]!}
        imageBytes={state.imageBytes}
        cropController={cropController}
        cubit={viewerCubit}
        cropImage={cropImage}
      />
    );
  }

  const chromeClass = [
    'image-viewer-chrome',
    flownIn ? '' : 'image-viewer-chrome--entering',
    closing ? 'image-viewer-chrome--leaving' : '',
  ].join(' ');

  return (
    <section aria-label="Image viewer" style={frame}>
      {chromeVisible && (
        <ViewerAppBar
          className={chromeClass}
          title={title}
          leading={
            <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
              <MaterialIcon name="arrow_back" />
            </IconButton>
          }
        />
      )}
      <div style={body}>
        <PhotoPager
          images={images}
          pageController={pageController}
          scaleStateController={scaleStateController}
          heroes={heroes}
          flyIn={!flownIn}
          background={chromeVisible ? theme.palette.background.default : '#000000'}
          onTap={() => setChromeVisible((visible) => !visible)}
          onNearestPageChanged={setCurrentIndex}
          onOpened={() => setFlownIn(true)}
          handle={pager}
        />
        {chromeVisible && (
          <ViewerControls
            className={chromeClass}
            images={images}
            currentIndex={currentIndex}
            pageController={pageController}
            wallpaperButtonRef={wallpaperButton}
            onZoom={() => {
              // Ignored if the photo already covers the screen. Otherwise the pager waits for the
              // next frame before zooming, by which time the chrome hidden below is gone from the
              // layout.
              scaleStateController.setScaleState('covering');
              setChromeVisible(false);
            }}
          />
        )}
        {state instanceof ImageViewerBusy && (
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <CenteredProgress label="Preparing the wallpaper" />
          </div>
        )}
      </div>
    </section>
  );
}

