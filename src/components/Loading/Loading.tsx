/*
 * Draws a dimming layer with a spinner or a logo while something loads. The blocking form puts it
 * in a modal that takes the touches; the other form is a plain view that lets them through. Both
 * share the same content and differ in spinner colour.
 */
import React from 'react';
import { ActivityIndicator, Image, Modal, StatusBar, View } from 'react-native';

import { Colors, Images } from '@/theme';
import { LOGO_BACKGROUND, SPINNER_BACKGROUND, styles } from './styles';

export interface LoadingProps {
  loading?: boolean;
  /** The logo picture on a darker layer in place of the spinner. */
  isImageLoader?: boolean;
  /** false: an overlay that lets touches through to what lies beneath. */
  isBlockingLoader?: boolean;
}

/**
 * Android asks a modal to close on the back button; doing nothing keeps the layer up until loading
 * turns false.
 */
const ignoreBackButton = (): void => {};

function Content({ isImageLoader, color }: { isImageLoader: boolean; color: string }) {
  return isImageLoader ? (
    <Image testID="loading-logo" source={Images.logoLoader} style={styles.logo} />
  ) : (
    <ActivityIndicator size="large" animating color={color} />
  );
}

export function Loading({
  loading = false,
  isImageLoader = false,
  isBlockingLoader = true,
}: LoadingProps): React.JSX.Element | null {
  const backgroundColor = isImageLoader ? LOGO_BACKGROUND : SPINNER_BACKGROUND;
  if (!isBlockingLoader) {
    // Idle, this form leaves nothing in the tree, while the blocking one stays mounted so its
    // StatusBar can turn the network indicator off again.
    if (!loading) return null;
    return (
      <View
        testID="loading-layer"
        pointerEvents="none"
        style={[styles.overlay, { backgroundColor }]}
      >
        <Content isImageLoader={isImageLoader} color={Colors.darkStaleBlue} />
      </View>
    );
  }
  return (
    <View>
      <StatusBar networkActivityIndicatorVisible={loading} />
      <Modal visible={loading} transparent animationType="fade" onRequestClose={ignoreBackButton}>
        <View style={styles.backdrop} />
        <View testID="loading-layer" style={[styles.blockingLayer, { backgroundColor }]}>
          <Content isImageLoader={isImageLoader} color={Colors._orange} />
        </View>
      </Modal>
    </View>
  );
}
