import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface IconBadgeProps {
  MainElement: React.ReactNode;
  BadgeElement: React.ReactNode;
  IconBadgeStyle?: StyleProp<ViewStyle>;
  Hidden?: boolean;
}

/** A main element with a small badge over its top right corner. */
export function IconBadge({
  MainElement,
  BadgeElement,
  IconBadgeStyle,
  Hidden = false,
}: IconBadgeProps): React.JSX.Element {
  return (
    <View>
      {MainElement}
      {Hidden ? null : (
        <View
          testID="icon-badge"
          pointerEvents="none"
          aria-hidden
          style={[styles.badge, IconBadgeStyle]}
        >
          {BadgeElement}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
