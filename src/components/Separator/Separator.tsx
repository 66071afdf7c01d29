import React from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export function Separator(): React.JSX.Element {
  return <View style={styles.line} />;
}
