/** A hash of an asset path that is the same in every run (32-bit FNV-1a), written in decimal. */
export function assetHash(assetPath: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < assetPath.length; i++) {
    hash ^= assetPath.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return String(hash >>> 0);
}

/** The temporary file a cropped photo is written to: the same name for the same photo. */
export function croppedImageName(assetPath: string): string {
  return `cropped_image_${assetHash(assetPath)}.jpg`;
}
