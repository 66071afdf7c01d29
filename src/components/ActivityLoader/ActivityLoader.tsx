import React, { memo } from 'react';
import { Modal, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Helpers } from '../../core/helpers/Helpers';
import { Text } from '../Text';
import { Spinner } from './BounceSpinner';
import { LoaderAnimation } from './LoaderAnimation';
import { ANIMATION_SIZE, SPINNER_SIZE, styles } from './styles';

export interface ActivityLoaderProps {
  isLoading?: boolean;
  /** The logo animation in place of the spinner. */
  isImageLoader?: boolean;
  loaderContainerStyle?: StyleProp<ViewStyle>;
  loaderText?: string;
  loaderTextStyles?: StyleProp<TextStyle>;
}

// The back button must not take the loader away while work is under way.
const ignoreBackButton = (): void => {};

function ActivityLoaderBase({
  isLoading = false,
  isImageLoader = false,
  loaderContainerStyle = {},
  loaderText,
  loaderTextStyles,
}: ActivityLoaderProps): React.JSX.Element {
  return (
    <Modal
      visible={isLoading}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
    >
      <View testID="activity-loader" style={[styles.dimLayer, loaderContainerStyle]}>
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
      </View>
    </Modal>
  );
}

export const ActivityLoader = memo(ActivityLoaderBase);
ActivityLoader.displayName = 'ActivityLoader';
