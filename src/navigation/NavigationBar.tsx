import React, { isValidElement } from 'react';
import { StyleSheet, View, type HostInstance, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonView, TEXT_BUTTON_SLOP } from '../components/ButtonView';
import { NavIcon } from '../components/NavIcon';
import { TabButtonLeft } from '../components/TabButtonLeft';
import { Text } from '../components/Text';
import { Helpers } from '../core/helpers/Helpers';
import { strings } from '../i18n';
import { LayoutDirection } from '../platform/layoutDirection';
import { Metrics } from '../theme';
import { stackBarStyle, stackTitleStyle, type SceneEntry } from './AppScenes';
import { CustomHeader } from './CustomHeader';
import type { SceneParams } from './routerModel';

export interface NavigationBarProps {
  entry: SceneEntry;
  params: SceneParams;
  onBack: () => void;
  onMenu: () => void;
  /** Takes the bar's heading: the title, or the logo named by the title. */
  headingRef?: (node: HostInstance | null) => void;
}

/** The scene's title: an opener's or the screen's own title wins over the table's. */
export function sceneTitle(entry: SceneEntry, params: SceneParams): string {
  if (typeof params.title === 'string') return params.title;
  if (entry.fixedTitle !== undefined) return entry.fixedTitle;
  return entry.titleKey === undefined ? '' : strings(entry.titleKey);
}

function openNotifications(): void {
  Helpers.RedirectionHelper.pushOnce('notifications', {
    title: strings('navtitles.notifications'),
  });
}

function RightSide({ entry, params }: { entry: SceneEntry; params: SceneParams }) {
  if (isValidElement(params.right)) return <View style={styles.side}>{params.right}</View>;
  if (typeof params.rightTitle === 'string' && params.rightTitle !== '') {
    const onRight =
      typeof params.onRight === 'function' ? (params.onRight as () => void) : undefined;
    return (
      <ButtonView style={styles.rightButton} hitSlop={TEXT_BUTTON_SLOP} onPress={onRight}>
        <Text style={[entry.rightButtonTextStyle?.(), params.rightButtonTextStyle as TextStyle]}>
          {params.rightTitle}
        </Text>
      </ButtonView>
    );
  }
  if (entry.right === 'bell') {
    return <NavIcon iconName="bellIcon" onNotificationPress={openNotifications} />;
  }
  return <View testID="bar-right-slot" style={styles.side} />;
}

/** A scene's bar by its kind; the scene's `headerStyle` takes the place of the stack's style. */
export function NavigationBar({
  entry,
  params,
  onBack,
  onMenu,
  headingRef,
}: NavigationBarProps): React.JSX.Element | null {
  if (entry.bar === 'none') return null;
  const title = sceneTitle(entry, params);
  const barStyle = (params.headerStyle as ViewStyle | undefined) ?? stackBarStyle();
  const left =
    entry.bar === 'menuLogo' ? (
      <TabButtonLeft imagesArray={['menu']} actions={[onMenu]} />
    ) : (
      // The arrow points to the edge the button stands at: the layout in force decides, as a
      // fresh install shows Arabic in the unmirrored layout.
      <TabButtonLeft
        imagesArray={[LayoutDirection.isRTL() ? 'backRTL' : 'backArrow']}
        actions={[onBack]}
        text={entry.backText}
      />
    );
  return (
    <View testID="navigation-bar" style={[styles.bar, barStyle]}>
      <View style={styles.side}>{left}</View>
      <View style={styles.centre}>
        {entry.bar === 'backTitle' ? (
          <View ref={headingRef} accessible role="heading" aria-level={1} style={styles.heading}>
            <Text testID="bar-title" numberOfLines={1} style={stackTitleStyle()}>
              {title}
            </Text>
          </View>
        ) : (
          <CustomHeader headingRef={headingRef} title={title} />
        )}
      </View>
      <RightSide entry={entry} params={params} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Metrics.navBarHeight - Metrics.statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { minWidth: 42, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { maxWidth: '100%' },
  rightButton: { minWidth: 42, paddingHorizontal: 8, justifyContent: 'center' },
});
