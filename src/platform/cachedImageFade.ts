import { useEffect, useState } from 'react';

import { imageCacheSettings } from './imageCache';

/** How long a picture fades in once it is there, as the cache was set up at start; none before. */
export function pictureFadeMs(): number {
  const duration = imageCacheSettings()?.sourceAnimationDuration;
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 0;
}

/**
 * Whether a picture's loading view is still wanted. It lies under the picture, which fades in
 * over it, and goes once the fade has run: a picture fitted by "contain" would otherwise leave
 * the grey field showing around it.
 */
export function useLoadingUntilShown(uri: string): {
  fadeMs: number;
  loading: boolean;
  onLoad: () => void;
} {
  const fadeMs = pictureFadeMs();
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const [shownUri, setShownUri] = useState<string | undefined>(undefined);
  const loaded = loadedUri === uri;
  useEffect(() => {
    if (!loaded || fadeMs === 0) return undefined;
    const timer = setTimeout(() => setShownUri(uri), fadeMs);
    return () => clearTimeout(timer);
  }, [loaded, uri, fadeMs]);
  return {
    fadeMs,
    loading: loaded && fadeMs === 0 ? false : shownUri !== uri,
    onLoad: () => setLoadedUri(uri),
  };
}
