import {
  platformConnectivity,
  watchConnectivity,
  type ConnectivityDeps,
  type ConnectivitySubscription,
} from '../../common/connectivity_watch';
import { isNetworkFailure } from '../../common/network_failure';
import type { ScreenSize } from '../../common/screen_size';
import type { GalleryImage } from '../../config/records/gallery_image';
import { debugPrint } from '../../platform';
import { Cubit } from '../../toolkit/bloc';
import type { GalleryRepository } from '../gallery_repository';
import {
  networkErrorMessage,
  networkErrorTitle,
  otherErrorMessage,
  otherErrorTitle,
} from './gallery_failure';
import { galleryPageSize } from './gallery_page_size';
import {
  GalleryConnectionRestored,
  GalleryError,
  galleryImagesOf,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './gallery_state';

const noPicturesTitle = 'No pictures found';
const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

/** The photos of a gallery screen, fetched in the paging pattern the gallery shares with the PDF list. */
export class GalleryCubit extends Cubit<GalleryState> {
  images: readonly GalleryImage[] = [];
  pageSize = 0;
  pageIndex = 0;
  nextPageToken: string | undefined;
  connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(
    readonly repository: GalleryRepository,
    private readonly deps: ConnectivityDeps = platformConnectivity,
  ) {
    super(new GalleryInitial());
  }

  /** Loads are not serialised: one that finishes after the screen went away has nobody to tell. */
  private put(state: GalleryState): void {
    if (!this.isClosed) this.emit(state);
  }

  async loadGallery(columns: number, screenSize: ScreenSize): Promise<void> {
    try {
      this.put(new GalleryLoading());
      this.pageSize = galleryPageSize(columns, screenSize);
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.put(new GalleryError(networkErrorTitle, networkErrorMessage));
      } else {
        debugPrint(String(error));
        this.put(new GalleryError(otherErrorTitle, otherErrorMessage));
      }
    }
  }

  async refreshGallery(): Promise<void> {
    try {
      this.put(new GalleryRefreshing(this.images));
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.put(new GalleryRefreshFailed(networkErrorTitle, networkErrorMessage, this.images));
        this.watchGalleryConnectivity();
      } else {
        debugPrint(String(error));
        this.put(new GalleryRefreshFailed(otherErrorTitle, otherErrorMessage, this.images));
      }
    }
  }

  /** The paging hook: the first page already holds every photo, so there is never more to load. */
  async loadMoreGallery(): Promise<void> {}

  private async fetchFirstPage(): Promise<void> {
    this.pageIndex = 0;
    const response = await this.repository.fetchPage();
    this.images = response.data;
    this.nextPageToken = undefined;
    if (this.images.length > 0) {
      this.put(new GalleryLoaded(this.images));
    } else {
      this.put(new GalleryError(noPicturesTitle, noPicturesMessage));
    }
  }

  /** Waits for the network to come back after a failed refresh; a later failure replaces the watch. */
  watchGalleryConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = watchConnectivity(this.deps, () =>
      this.put(new GalleryConnectionRestored(galleryImagesOf(this.state))),
    );
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    await super.close();
  }
}
