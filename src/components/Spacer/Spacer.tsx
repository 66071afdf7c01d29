import React from 'react';
import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

// The caller's properties come last, so a given style replaces the default height.
export function Spacer(props: ViewProps): React.JSX.Element {
  return <View style={styles.spacer} {...props} />;
}
