/*
 * Draws one pressable cell per tab, with a picture where the theme has one for that position. The
 * active tab looks in one list and the others in a second, both by tab index. A press reports the
 * index to the host, which keeps the active tab.
 */
import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/theme';
import { ButtonView } from '../ButtonView';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

export interface TabBarIconsProps {
  /**
   * Only the number of entries and their order count; the values themselves are not read.
   */
  tabs: readonly unknown[];
  activeTab?: number;
  onPress?: (index: number) => void;
  goToPage?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

// The theme has no tab picture lists yet; a tab without its picture is an empty button.
function tabPicture(list: 'tabActiveIcons' | 'tabInactiveIcons', index: number) {
  const pictures = (Images as Record<string, unknown>)[list];
  // A missing list and a list that is too short both give undefined, which the caller draws as a
  // button without an image.
  return Array.isArray(pictures) ? (pictures[index] as ImageSourcePropType | undefined) : undefined;
}

export function TabBarIcons({
  tabs,
  activeTab,
  onPress,
  goToPage,
  style,
}: TabBarIconsProps): React.JSX.Element {
  // The caller's style follows the row's own, so it can change the height or background.
  return (
    <View style={[styles.tabs, style]}>
      {tabs.map((_tab, index) => {
        const source = tabPicture(
          activeTab === index ? 'tabActiveIcons' : 'tabInactiveIcons',
          index,
        );
        return (
          <ButtonView
            key={index}
            style={styles.tab}
            // The tabs are pictures only: name them by their place.
            accessibilityLabel={a11yLabel('tab', { n: index + 1 })}
            accessibilityState={{ selected: activeTab === index }}
            onPress={() => (onPress ? onPress(index) : goToPage?.(index))}
          >
            {source === undefined ? null : (
              <Image source={source} resizeMode="contain" testID={`tab-picture-${index}`} />
            )}
          </ButtonView>
        );
      })}
    </View>
  );
}
