import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoaderAnimation } from './LoaderAnimation';
import { ANIMATION_SIZE, styles } from './styles';

// The back button must not take the loader away while work is under way.
const ignoreBackButton = (): void => {};

/** The dimmed layer a loader shows on, over everything else. */
export function LoaderModal({
  visible,
  style,
  children,
}: {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
    >
      <View testID="activity-loader" style={[styles.dimLayer, style]}>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The logo loader without a text, as the start-up screen shows it. Apart from ActivityLoader,
 * which draws texts, so that the start-up screen needs nothing of the text kit.
 */
export function ImageLoader(): React.JSX.Element {
  return (
    <LoaderModal visible>
      <LoaderAnimation size={ANIMATION_SIZE} />
    </LoaderModal>
  );
}
