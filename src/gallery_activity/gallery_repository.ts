import { ContentSourceResponse } from '../common/content_source';
import type { GalleryImage, GalleryImageList } from '../config/records/gallery_image';

/** The photos of one gallery screen: packaged with the app, so one page holds them all. */
export class GalleryRepository {
  constructor(readonly imageList: GalleryImageList) {}

  async fetchPage(): Promise<ContentSourceResponse<GalleryImage>> {
    return new ContentSourceResponse([...this.imageList.images]);
  }
}
