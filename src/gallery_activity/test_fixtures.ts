/*
 * Builds numbered photos and a gallery screen record for tests; everything follows from the
 * arguments, so a test can work out paths and titles by hand.
 */
import { GalleryImage, GalleryImageList } from '../config/records/gallery_image';
import { ScreenIcon } from '../config/records/screen_icon';
import { PhotoGalleryScreenConfig } from '../config/records/screen_kinds';
import { fakeScreenFields } from '../test/fake_screen';

/**
 * `fakePhoto(2, 'jpeg')` gives the path ending in `file_1002.jpeg`, the title `Photo 2` and a last
 * path ending in `file_1002.w800.jpeg`, so the two files of a photo stay distinguishable.
 */
export function fakePhoto(i: number, extension = 'jpg'): GalleryImage {
  return new GalleryImage(
    `downloaded_assets/photogallery_1_a/file_${1000 + i}.${extension}`,
    `Photo ${i}`,
    '',
    `photo_${i}.${extension}`,
    1600,
    1200,
    `downloaded_assets/photogallery_1_a/file_${1000 + i}.w800.${extension}`,
  );
}

export function fakePhotos(count: number): GalleryImage[] {
  return Array.from({ length: count }, (_, i) => fakePhoto(i));
}

/** A gallery screen record over the given photos. */
export function fakeGallery(images: readonly GalleryImage[] = fakePhotos(3), columns = 2): PhotoGalleryScreenConfig {
  return new PhotoGalleryScreenConfig({
    ...fakeScreenFields,
    route: '/photogallery_1_a',
    icon: new ScreenIcon(62210, 'FontAwesome5_Solid'),
    title: 'Breads',
    imageList: new GalleryImageList(images),
    columns,
    tileStyle: 'imageOnly',
  });
}
