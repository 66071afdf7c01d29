/*
 * Shows a modal layer while loading, with the logo animation or the bouncing spinner in it and an
 * optional text underneath. The layer and the spinner both follow isLoading, so the spinner's loop
 * ends together with the layer. The colour is read from the config during drawing, not passed in.
 */
import React, { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Text } from '../Text';
import { Spinner } from './BounceSpinner';
import { LoaderAnimation } from './LoaderAnimation';
import { LoaderModal } from './LoaderModal';
import { ANIMATION_SIZE, SPINNER_SIZE, styles } from './styles';

export interface ActivityLoaderProps {
  isLoading?: boolean;
  /** The logo animation in place of the spinner. */
  isImageLoader?: boolean;
  loaderContainerStyle?: StyleProp<ViewStyle>;
  loaderText?: string;
  loaderTextStyles?: StyleProp<TextStyle>;
}

function ActivityLoaderBase({
  isLoading = false,
  isImageLoader = false,
  loaderContainerStyle = {},
  loaderText,
  loaderTextStyles,
}: ActivityLoaderProps): React.JSX.Element {
  return (
    <LoaderModal visible={isLoading} style={loaderContainerStyle}>
      {isImageLoader ? (
        <LoaderAnimation size={ANIMATION_SIZE} />
      ) : (
        <Spinner
          type="Bounce"
          size={SPINNER_SIZE}
          color={Helpers.ConfigHelper.getColorConfig().primaryColor}
          isVisible={isLoading}
          style={styles.spinner}
        />
      )}
      {loaderText ? <Text style={[loaderTextStyles, styles.text]}>{loaderText}</Text> : null}
    </LoaderModal>
  );
}

/**
 * The comparison is shallow: a style written inline by the parent is new each time and draws
 * again, while a changed colour config alone does not.
 */
export const ActivityLoader = memo(ActivityLoaderBase);
ActivityLoader.displayName = 'ActivityLoader';
