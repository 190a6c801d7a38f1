import type { ImageRenditions } from '../records/image_renditions';
import { content } from './content';

/** The copies the generator made of a packaged picture; none for most. */
export function renditionsOf(image: string): ImageRenditions | undefined {
  return Object.hasOwn(content.renditions, image) ? content.renditions[image] : undefined;
}
