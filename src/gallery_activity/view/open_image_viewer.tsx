import type { GalleryImage } from '../../config/records/gallery_image';
import type { PhotoGalleryScreenConfig } from '../../config/records/screen_kinds';
import { NavigationService } from '../../shell/navigation/navigation_service';
import { pageRoute, type NavigatorState } from '../../toolkit/navigator';
import { ImageViewerPage } from '../viewer/image_viewer_page';
import { PageController } from '../viewer/page_controller';
import type { HeroRegistry } from './hero_registry';

export interface ViewerTarget {
  readonly images: readonly GalleryImage[];
  readonly index: number;
  readonly screen: PhotoGalleryScreenConfig;
}

/**
 * Pushes the full-screen viewer on the tile's photo through the navigation service, without waiting. The route
 * leaves the gallery drawn below it, so the photo can fly out of its tile and back.
 */
export function openImageViewer(tile: ViewerTarget, navigator: NavigatorState, heroes: HeroRegistry | null): void {
  const pageController = new PageController(tile.index, 1.1, true);
  const route = pageRoute(
    () => (
      <ImageViewerPage
        index={tile.index}
        images={tile.images}
        screen={tile.screen}
        pageController={pageController}
        heroes={heroes}
      />
    ),
    undefined,
    { opaque: false },
  );
  NavigationService.instance.navigateToRoute(tile.screen, navigator, route);
}
