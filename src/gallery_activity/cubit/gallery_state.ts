import type { GalleryImage } from '../../config/records/gallery_image';
import { fieldsEqual } from '../../toolkit/equality';

/** A state of a gallery screen; states are values, equal when of one kind with equal fields. */
export abstract class GalleryState {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export class GalleryInitial extends GalleryState {}

export class GalleryLoading extends GalleryState {}

export class GalleryLoaded extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
}

export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
}

export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly images: readonly GalleryImage[],
  ) {
    super();
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
}

// The paging members: the whole list arrives with the first page, so nothing emits these yet.

export class GalleryLoadingMore extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
}

export class GalleryLoadedMore extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
}

export class GalleryLoadMoreFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly images: readonly GalleryImage[],
  ) {
    super();
  }
}

/** The states that show the grid. */
export type GalleryListState =
  | GalleryLoaded
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored
  | GalleryLoadingMore
  | GalleryLoadedMore
  | GalleryLoadMoreFailed;

export function isGalleryListState(state: GalleryState): state is GalleryListState {
  return (
    state instanceof GalleryConnectionRestored ||
    state instanceof GalleryLoadMoreFailed ||
    state instanceof GalleryLoadingMore ||
    state instanceof GalleryLoadedMore ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryLoaded
  );
}

/** The photos a state carries; a new empty list for the states that carry none. */
export function galleryImagesOf(state: GalleryState): readonly GalleryImage[] {
  return isGalleryListState(state) ? state.images : [];
}
