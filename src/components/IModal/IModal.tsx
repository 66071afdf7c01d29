import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Loading } from '../Loading';
import { ModalWidget, type ModalWidgetProps } from './ModalWidget';
import { DEFAULT_BACKDROP_COLOR, DEFAULT_BACKDROP_OPACITY, styles } from './styles';

export interface IModalProps extends Omit<ModalWidgetProps, 'onBackdropPress'> {
  children: React.ReactNode;
  /** Laid over the card's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called on a tap on the backdrop, unless a request is under way. */
  onBackdropPressHandler?: () => void;
  /** The non-blocking loader over the dialog; backdrop taps are ignored meanwhile. */
  isLoading?: boolean;
}

// The dialog never closes by itself: its caller hides it through `isVisible`.
export function IModal({
  children,
  containerStyle = {},
  isLoading = false,
  onBackdropPressHandler,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  backdropColor = DEFAULT_BACKDROP_COLOR,
  ...rest
}: IModalProps): React.JSX.Element {
  const onBackdropPress = (): void => {
    if (!isLoading) onBackdropPressHandler?.();
  };
  return (
    <ModalWidget
      style={{}}
      {...rest}
      backdropOpacity={backdropOpacity}
      backdropColor={backdropColor}
      onBackdropPress={onBackdropPress}
    >
      <View testID="imodal-card" style={[styles.card, containerStyle]}>
        {children}
      </View>
      <Loading loading={isLoading} isBlockingLoader={false} />
    </ModalWidget>
  );
}
