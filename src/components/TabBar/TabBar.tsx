/*
 * Draws a row of equal text tabs with an underline that follows the host's scroll. The two are
 * driven separately: activeTab decides which label is bold and takes the active colour, while
 * scrollValue moves the underline, also between pages. A press only calls goToPage with the tab's
 * index; the host has to answer with a new activeTab and scroll value, as nothing is kept here.
 */
import React from 'react';
import {
  Animated,
  Text as PlatformText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/theme';
import { styles } from './styles';
import { TabBarButton } from './TabBarButton';

export interface TabBarProps {
  tabs: string[];
  activeTab?: number;
  goToPage: (index: number) => void;
  containerWidth: number;
  /** Scroll position of the host counted in pages. */
  scrollValue: Animated.Value;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole default button, so the returned node has to handle its own presses through
   * goToPage.
   */
  renderTab?: (
    label: string,
    index: number,
    isActive: boolean,
    goToPage: (index: number) => void,
  ) => React.ReactNode;
}

// `Colors.text.accent` is not in the palette, so by default labels take the platform text colour.
const DEFAULT_LABEL_COLOR = (Colors.text as Record<string, string | undefined>).accent;

export function TabBar({
  tabs,
  activeTab,
  goToPage,
  containerWidth,
  scrollValue,
  activeTextColor = DEFAULT_LABEL_COLOR,
  inactiveTextColor = DEFAULT_LABEL_COLOR,
  textStyle,
  tabStyle,
  underlineStyle,
  style,
  renderTab,
}: TabBarProps): React.JSX.Element {
  // The caller's textStyle comes last and can override the colour, weight and size chosen here.
  const drawTab = (label: string, index: number, isActive: boolean): React.ReactNode => (
    <TabBarButton
      style={styles.tabButton}
      accessible
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => goToPage(index)}
    >
      <View style={[styles.tab, tabStyle]}>
        <PlatformText
          style={[
            {
              color: isActive ? activeTextColor : inactiveTextColor,
              fontWeight: isActive ? 'bold' : 'normal',
              fontSize: Fonts.size.xxSmall,
            },
            textStyle,
          ]}
        >
          {label}
        </PlatformText>
      </View>
    </TabBarButton>
  );
  const tabWidth = containerWidth / tabs.length;
  // One page of scroll equals one tab width, and values past 1 continue at the same rate: with
  // three tabs in 300, a scroll value of 2 puts the underline at 200.
  const translateX = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] });
  return (
    <View style={[styles.tabs, style]}>
      {tabs.map((label, index) => {
        // With activeTab left out no index matches, so no tab is active.
        const isActive = activeTab === index;
        return (
          <React.Fragment key={index}>
            {renderTab
              ? renderTab(label, index, isActive, goToPage)
              : drawTab(label, index, isActive)}
          </React.Fragment>
        );
      })}
      <Animated.View
        testID="tab-underline"
        style={[styles.underline, { width: tabWidth, transform: [{ translateX }] }, underlineStyle]}
      />
    </View>
  );
}
TabBar.displayName = 'DefaultTabBar';
