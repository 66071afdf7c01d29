import React from 'react';
import { View } from 'react-native';

import { SceneActions } from '@/navigation/SceneActions';
import { Colors } from '@/theme';
import { TabButtonLeft } from '../TabButtonLeft';
import { Text } from '../Text';
import { styles } from './styles';

export interface CustomHeaderProps {
  title?: string;
  /** A drawer button in place of the back button. */
  isDrawer?: boolean;
  color?: string;
}

export function CustomHeader({ title, isDrawer, color }: CustomHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <TabButtonLeft
        imagesArray={[isDrawer ? 'menu' : 'backArrow']}
        actions={[isDrawer ? () => SceneActions.drawerOpen() : () => SceneActions.pop()]}
      />
      <Text color={color ?? Colors.themeColors.themeGrey} style={styles.title}>
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}
