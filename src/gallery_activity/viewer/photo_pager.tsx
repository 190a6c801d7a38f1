import PhotoSwipe, { type Bounds, type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import './photo_pager.css';
import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { GalleryImage } from '../../config/records/gallery_image';
import { platform } from '../../platform';
import type { HeroRegistry } from '../view/hero_registry';
import { flightBounds } from './flight_bounds';
import { isOnScreen } from './on_screen';
import type { PageController } from './page_controller';
import { scaleStateOf, type ScaleStateController } from './scale_state_controller';
import { zoomLevelsFor } from './zoom_levels';

/** What the viewer asks of its pager. */
export interface PhotoPagerHandle {
  /** Flies the photo on screen back to its tile (or fades out) and resolves when the pager is gone. */
  close(): Promise<void>;
}

export interface PhotoPagerProps {
  readonly images: readonly GalleryImage[];
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  readonly heroes: HeroRegistry | null;
  /** Fly the first photo in from its tile; false opens at once (coming back from the crop layout). */
  readonly flyIn: boolean;
  readonly background: string;
  readonly onTap: () => void;
  /** The page nearest the centre changed (half-way through a swipe). */
  readonly onNearestPageChanged: (index: number) => void;
  /** The pager is open (its first photo has landed). */
  readonly onOpened: () => void;
  readonly handle: RefObject<PhotoPagerHandle | null>;
}

const flightMs = 333;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The horizontal photo pager: one zoomable photo a page, hosted inside the viewer page. */
export function PhotoPager(props: PhotoPagerProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const el = host.current!;
    const { images, pageController, scaleStateController, heroes, flyIn, handle } = latest.current;
    const assets = platform().assets;
    const startIndex = clamp(Math.round(pageController.page ?? pageController.initialPage), 0, images.length - 1);
    const dataSource: SlideData[] = images.map((photo) => ({
      src: assets.url(photo.image),
      msrc: assets.url(photo.rendition ?? photo.image),
      width: photo.width,
      height: photo.height,
      alt: photo.title,
      thumbCropped: true,
    }));
    type Point = { x: number; y: number };
    const zoomOf = (level: { elementSize?: Point | null; panAreaSize?: Point | null }) =>
      zoomLevelsFor(level.elementSize ?? { x: 1, y: 1 }, level.panAreaSize ?? { x: 1, y: 1 });
    const pswp = new PhotoSwipe({
      dataSource,
      index: startIndex,
      appendToEl: el,
      mainClass: 'image-viewer-pswp',
      // Photos are laid out against the whole screen, so showing or hiding the app bar moves them without
      // rescaling them; the pager's box clips what lies under its bottom edge.
      getViewportSizeFn: () => ({ x: window.innerWidth, y: window.innerHeight }),
      spacing: pageController.viewportFraction - 1,
      loop: false,
      padding: { top: 0, bottom: 0, left: 0, right: 0 },
      bgOpacity: 1,
      preload: [1, 1],
      initialZoomLevel: (zoom) => zoomOf(zoom).contained,
      secondaryZoomLevel: (zoom) => zoomOf(zoom).covered,
      maxZoomLevel: (zoom) => zoomOf(zoom).max,
      showHideAnimationType: flyIn ? 'zoom' : 'none',
      showAnimationDuration: flightMs,
      hideAnimationDuration: flightMs,
      tapAction: () => latest.current.onTap(),
      imageClickAction: () => latest.current.onTap(),
      bgClickAction: () => latest.current.onTap(),
      doubleTapAction: 'zoom',
      closeOnVerticalDrag: false,
      pinchToClose: false,
      clickToCloseNonZoomable: false,
      escKey: false,
      arrowKeys: true,
      trapFocus: false,
      returnFocus: false,
      zoom: false,
      close: false,
      counter: false,
      arrowPrev: false,
      arrowNext: false,
      errorMsg: 'broken_image',
    });
    // Not part of the typed options: the built-in loading indicator, which the viewer does without.
    (pswp.options as { preloader?: boolean }).preloader = false;

    // Only a tile on screen can take the photo; one scrolled out of sight would pull it off the screen.
    const tileOf = (index: number) => {
      const tile = heroes?.find(String(index));
      return tile && isOnScreen(tile) ? tile : undefined;
    };
    pswp.addFilter('thumbBounds', (fallback, itemData, index) => {
      const tile = tileOf(index);
      // No tile to fly to: PhotoSwipe fades instead (the fallback is empty, as slides name no element).
      if (!tile) return fallback as Bounds;
      return flightBounds(tile.getBoundingClientRect(), el.getBoundingClientRect(), itemData.width ?? 1, itemData.height ?? 1);
    });
    pswp.addFilter('contentErrorElement', (element) => {
      element.classList.add('material-icons');
      element.setAttribute('role', 'img');
      element.setAttribute('aria-label', 'The photo cannot be shown');
      return element;
    });
    // Tab is left to the page: PhotoSwipe would first pull the focus onto its own element, past the app bar.
    pswp.on('keydown', (event) => {
      if (event.originalEvent.key === 'Tab') event.preventDefault();
    });
    pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
      // Never smaller than the whole photo.
      zoomLevels.min = zoomLevels.initial;
    });

    // Pointer positions are taken relative to the pager's box, wherever the page puts it.
    const placeOffset = () => {
      const rect = el.getBoundingClientRect();
      pswp.offset.x = rect.left + window.scrollX;
      pswp.offset.y = rect.top + window.scrollY;
    };
    pswp.on('updateScrollOffset', placeOffset);

    // A tile under a flying photo would show twice.
    let hiddenTile: HTMLElement | undefined;
    const hideTile = (index: number) => {
      showTile();
      hiddenTile = tileOf(index);
      if (hiddenTile) hiddenTile.style.visibility = 'hidden';
    };
    const showTile = () => {
      if (hiddenTile) hiddenTile.style.visibility = '';
      hiddenTile = undefined;
    };

    let nearest = startIndex;
    const reportPosition = () => {
      const { mainScroll } = pswp;
      if (!mainScroll.slideWidth) return;
      const page = pswp.potentialIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
      pageController.report(page);
      const next = clamp(Math.round(page), 0, images.length - 1);
      if (next !== nearest) {
        nearest = next;
        latest.current.onNearestPageChanged(next);
      }
    };
    pswp.on('moveMainScroll', reportPosition);
    pswp.on('change', () => {
      scaleStateController.report('initial');
      reportPosition();
    });
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide !== pswp.currSlide || !pswp.opener.isOpen) return;
      const levels = zoomOf(slide.zoomLevels);
      const state = scaleStateOf(slide.currZoomLevel, levels.contained, levels.covered, scaleStateController.scaleState);
      scaleStateController.report(state);
    });

    let destroyed = false;
    let closing: Promise<void> | undefined;
    const stopRequests = scaleStateController.onRequested((state) => {
      // After the frame's layout: the viewer may have just hidden its chrome, which moves the pager.
      requestAnimationFrame(() => {
        const slide = pswp.currSlide;
        if (!slide || destroyed) return;
        placeOffset();
        const levels = zoomOf(slide.zoomLevels);
        const target = state === 'covering' ? levels.covered : levels.contained;
        const centre = { x: pswp.viewportSize.x / 2, y: pswp.viewportSize.y / 2 };
        slide.zoomTo(target, centre, pswp.options.zoomAnimationDuration);
      });
    });

    pswp.on('destroy', () => {
      destroyed = true;
      showTile();
      pageController.report(undefined);
    });
    if (flyIn) hideTile(startIndex);
    pswp.on('openingAnimationEnd', () => {
      showTile();
      latest.current.onOpened();
    });
    pswp.init();
    // Hosted in the page, the pager is a region of it, not a dialog over the document.
    pswp.element?.setAttribute('role', 'region');
    pswp.element?.setAttribute('aria-label', 'Photos');
    placeOffset();
    reportPosition();

    // The app bar coming and going moves the box; pointer positions follow it.
    const resize =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (!destroyed) placeOffset();
          })
        : undefined;
    resize?.observe(el);

    handle.current = {
      close: () =>
        (closing ??= new Promise<void>((resolve) => {
          if (destroyed) return resolve();
          pswp.on('destroy', () => resolve());
          const start = () => {
            pswp.options.showHideAnimationType = 'zoom';
            hideTile(pswp.currIndex);
            pswp.close();
          };
          // A flight cannot turn round mid-way: a close during the opening waits for it to land.
          if (pswp.opener.isOpening) pswp.on('openingAnimationEnd', start);
          else start();
        })),
    };

    return () => {
      handle.current = null;
      resize?.disconnect();
      stopRequests();
      if (!destroyed) pswp.destroy();
      showTile();
    };
  }, []);

  return (
    <div
      ref={host}
      data-testid="photo-pager"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', ['--viewer-background' as string]: props.background }}
    />
  );
}
