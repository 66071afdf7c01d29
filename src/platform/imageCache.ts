/**
 * Settings of the remote-image cache, set once at start. The cached-image view (expo-image) keeps
 * its disk cache in a folder of its own under the platform's cache directory and takes fades per
 * drawing, so these are held here for the view to read: each picture fades in over
 * `sourceAnimationDuration`. The blur and the thumbnail fade belong to a small preview drawn
 * before the full picture; the app's pictures have none (a placeholder stands in while they
 * load), so nothing is drawn with them.
 */
export interface ImageCacheSettings {
  /** The cache folder under the platform's cache directory. */
  folder: string;
  blurRadius: number;
  sourceAnimationDuration: number;
  thumbnailAnimationDuration: number;
}

let settings: ImageCacheSettings | undefined;

export function configureImageCache(next: ImageCacheSettings): void {
  settings = { ...next };
}

/** The settings given at start; unset before. */
export function imageCacheSettings(): ImageCacheSettings | undefined {
  return settings === undefined ? undefined : { ...settings };
}
