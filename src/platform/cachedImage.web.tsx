import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadingUntilShown } from './cachedImageFade';
import { CONTENT_FIT, imageAccessibility, type CachedImageProps } from './cachedImageTypes';

export type { CachedImageProps, CachedImageResizeMode } from './cachedImageTypes';

// The browser's image element cannot send request headers: a picture that needs them is fetched
// once per page life and shown from a local object address.
const downloads = new Map<string, Promise<string>>();

export function downloadImage(uri: string, headers: Record<string, string>): Promise<string> {
  const known = downloads.get(uri);
  if (known !== undefined) return known;
  const download = fetch(uri, { headers }).then(async (response) => {
    if (!response.ok) throw new Error(`Picture answered ${response.status}`);
    return URL.createObjectURL(await response.blob());
  });
  // A failed download is tried again the next time the picture is drawn.
  download.catch(() => downloads.delete(uri));
  downloads.set(uri, download);
  return download;
}

export function forgetDownloadedImages(): void {
  downloads.clear();
}

function useDisplayAddress(uri: string, headers: Record<string, string> | undefined) {
  const needsFetch = headers !== undefined && Object.keys(headers).length > 0;
  const [fetched, setFetched] = useState<{ uri: string; local: string } | undefined>(undefined);
  useEffect(() => {
    if (!needsFetch) return undefined;
    let current = true;
    downloadImage(uri, headers).then(
      (local) => current && setFetched({ uri, local }),
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The headers record is rebuilt at each drawing; its content follows the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, needsFetch]);
  if (!needsFetch) return uri;
  return fetched?.uri === uri ? fetched.local : undefined;
}

export function CachedImage(props: CachedImageProps) {
  const { uri, headers, resizeMode, style, loadingView, alt } = props;
  const address = useDisplayAddress(uri, headers);
  const { fadeMs, loading, onLoad } = useLoadingUntilShown(uri);
  return (
    <View style={style}>
      {loading || address === undefined ? loadingView : null}
      {address === undefined ? null : (
        <Image
          // A new address starts from an empty view: the loading view shows through, not the
          // last picture.
          key={uri}
          style={StyleSheet.absoluteFill}
          source={{ uri: address }}
          contentFit={CONTENT_FIT[resizeMode]}
          transition={fadeMs}
          onLoad={onLoad}
          testID="cached-image"
          {...imageAccessibility(alt)}
          {...imageAccessibility(alt)}
        />
      )}
    </View>
  );
}
