/*
 * Shows a photo gallery by connecting one cubit to the page. An effect starts the load, the cubit
 * emits states, the builder turns each state into a grid, an error, a progress indicator or a
 * critical error box, and the listener handles what should happen once per state, such as jumping
 * to the top. The cubit belongs to the record's image list: a different list replaces it and
 * remounts the subtree, while the scroll controller and hero registry live as long as the screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useConnectionRestoredSnackBar } from '../common/connection_restored_snack_bar';
import { ErrorView } from '../common/error_view';
import { CenteredProgress } from '../common/progress_indicator';
import { ScrollController } from '../common/scroll_controller';
import { currentScreenSize, useScreenSize } from '../common/screen_size';
import type { GalleryImageList } from '../config/records/gallery_image';
import type { PhotoGalleryScreenConfig } from '../config/records/screen_kinds';
import { debugPrint } from '../platform';
import { ActivityPage } from '../shell/page/activity_page';
import { BlocConsumer } from '../toolkit/bloc';
import { GalleryCubit } from './cubit/gallery_cubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  galleryImagesOf,
  GalleryInitial,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryRefreshing,
  isGalleryListState,
  type GalleryState,
} from './cubit/gallery_state';
import { GalleryCubitScope } from './gallery_cubit_scope';
import { GalleryRepository } from './gallery_repository';
import { CriticalErrorBox } from './view/critical_error_box';
import { GalleryGrid } from './view/gallery_grid';
import { GalleryTile } from './view/gallery_tile';
import { imageOnly } from './view/grid_tile_style';
import { HeroRegistry, HeroRegistryContext } from './view/hero_registry';
import { ImageReloadContext } from './view/image_reload';
import { onGalleryScroll } from './view/on_gallery_scroll';

/**
 * The gallery's cubit, made once over the screen's image list; a record with another image list gets a fresh one
 * (the old one is closed), so a replaced configuration never shows the old photos.
 */
function useGalleryCubit(imageList: GalleryImageList): { cubit: GalleryCubit; generation: number } {
  // The initialiser function runs on the first render only, so later renders do not build cubits
  // that are thrown away.
  const [held, setHeld] = useState(() => ({ imageList, cubit: galleryCubitOver(imageList), generation: 0 }));
  let current = held;
  // Lists are compared by value, so a new record with an equal list keeps its cubit. Setting state
  // while rendering makes React render again at once, and returning the local value means that
  // even this pass uses the new cubit.
  if (!held.imageList.equals(imageList)) {
    current = { imageList, cubit: galleryCubitOver(imageList), generation: held.generation + 1 };
    setHeld(current);
  }
  const cubit = current.cubit;
  // The cleanup runs when the cubit is replaced and when the screen goes away. It also cancels the
  // connectivity watch, and loads still under way then end without emitting.
  useEffect(() => () => void cubit.close(), [cubit]);
  return current;
}

function galleryCubitOver(imageList: GalleryImageList): GalleryCubit {
  return new GalleryCubit(new GalleryRepository(imageList));
}

/** The root view of a photo-gallery screen: the grid of its photos inside the page frame. */
export function GalleryScreen({ screen }: { screen: PhotoGalleryScreenConfig }): ReactNode {
  const [scrollController] = useState(() => new ScrollController());
  const [heroes] = useState(() => new HeroRegistry());
  const { cubit, generation } = useGalleryCubit(screen.imageList);
  const { width, height } = useScreenSize();
  const showConnectionRestored = useConnectionRestoredSnackBar();
  const [refreshes, setRefreshes] = useState(0);

  // The effect returns the result of addListener as its cleanup, so a new cubit does not leave the
  // old one's scroll listener behind.
  useEffect(
    () => scrollController.addListener(() => onGalleryScroll(scrollController, () => cubit.loadMoreGallery())),
    [scrollController, cubit],
  );

  // What rebuilds the screen starts a load: first showing it, a new record, a new screen size.
  useEffect(() => {
    // Not awaited, as loadGallery turns a failed fetch into an error state itself. A new record
    // with equal photos also loads again, on the same cubit.
    void cubit.loadGallery(screen.columns, { width, height });
  }, [cubit, screen, width, height]);

  const listener = (state: GalleryState) => {
    if (state instanceof GalleryRefreshing) {
      scrollController.jumpTo(0);
      // The count is passed down through the reload context, so tiles can tell that a refresh has
      // started.
      setRefreshes((count) => count + 1);
    } else if (state instanceof GalleryConnectionRestored) {
      showConnectionRestored(() => void cubit.refreshGallery());
    }
  };

  const builder = (state: GalleryState): ReactNode => {
    if (isGalleryListState(state)) {
      const images = galleryImagesOf(state);
      return (
        <GalleryGrid
          onRefresh={() => cubit.refreshGallery()}
          scrollController={scrollController}
          itemCount={images.length}
          columns={screen.columns}
          itemBuilder={(i) => <GalleryTile tileStyle={imageOnly} images={images} index={i} screen={screen} />}
          isLoadingMore={state instanceof GalleryLoadingMore}
        />
      );
    }
    // Retrying reads the window size at the moment of the click, not the one captured by this
    // render.
    if (state instanceof GalleryError) {
      return (
        <ErrorView
          title={state.title}
          message={state.message}
          onRetry={() => void cubit.loadGallery(screen.columns, currentScreenSize())}
        />
      );
    }
    // The initial state counts as loading, because the first render comes before the effect that
    // starts the load.
    if (state instanceof GalleryLoading || state instanceof GalleryInitial) return <CenteredProgress />;
    return <CriticalErrorBox onShown={() => debugPrint('Error, unknown GalleryCubit state.')} />;
  };

  // A different image list gives a fresh subtree.
  const body = (
    <GalleryCubitScope.Provider key={generation} value={cubit}>
      <HeroRegistryContext.Provider value={heroes}>
        <ImageReloadContext.Provider value={refreshes}>
          <BlocConsumer cubit={cubit} listener={listener} builder={builder} />
        </ImageReloadContext.Provider>
      </HeroRegistryContext.Provider>
    </GalleryCubitScope.Provider>
  );
  return <ActivityPage screen={screen} body={body} />;
}

export default GalleryScreen;
