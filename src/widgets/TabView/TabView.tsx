import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ButtonView, VERTICAL_SLOP } from '@/components/ButtonView';
import { textStyle } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { Colors, Metrics } from '@/theme';
import { backgroundOf } from '../backgroundOf';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabPressEvent {
  route: TabRoute;
}

export interface TabViewProps {
  /** The four tab components, in the order of the tabs. */
  tabsContent: (React.ReactElement | React.ComponentType)[];
  onTabPress?: (event: TabPressEvent) => void;
}

interface State {
  index: number;
  /** The tabs shown so far: a tab is mounted when first shown, then kept. */
  shown: readonly number[];
}

const TABS: readonly { key: string; titleKey: string }[] = [
  { key: 'balancepoints', titleKey: 'accountSummary.balancePoints' },
  { key: 'earnedpoints', titleKey: 'accountSummary.pointsEarned' },
  { key: 'spendpoints', titleKey: 'accountSummary.pointsSpend' },
  { key: 'expiredpoints', titleKey: 'accountSummary.pointsExpired' },
];

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    width: Metrics.screenWidth / 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.ratio(12),
  },
  label: { textAlign: 'center', margin: 0 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});

// The labels' whole text styles, worked out once for the device's label size.
const labelStyles = new Map<number, { selected: TextStyle; plain: TextStyle }>();

function labelStylesOf(size: number): { selected: TextStyle; plain: TextStyle } {
  let made = labelStyles.get(size);
  if (!made) {
    made = StyleSheet.create({
      selected: textStyle({ type: 'AvenirNextMedium', size, style: styles.label }),
      plain: textStyle({ type: 'AvenirNextRegular', size, style: styles.label }),
    });
    labelStyles.set(size, made);
  }
  return made;
}

function contentOf(tab: React.ReactElement | React.ComponentType | undefined): React.ReactNode {
  if (tab === undefined) return null;
  if (React.isValidElement(tab)) return tab;
  const Tab = tab as React.ComponentType;
  return <Tab />;
}

/** The four tabs of the account summary; tabs change only by a tap on the bar. */
export class TabView extends React.Component<TabViewProps, State> {
  override state: State = { index: 0, shown: [0] };

  // Translated once, when the tab view is set up.
  private readonly routes: TabRoute[] = TABS.map((tab) => ({
    key: tab.key,
    title: strings(tab.titleKey),
  }));

  private press(index: number): void {
    const route = this.routes[index];
    if (!route) return;
    this.props.onTabPress?.({ route });
    this.setState(({ shown }) => ({
      index,
      shown: shown.includes(index) ? shown : [...shown, index],
    }));
  }

  override render(): React.JSX.Element {
    const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
    const labels = labelStylesOf(Utils.isIphoneX() ? Metrics.ratio(10) : Metrics.ratio(12));
    return (
      <View style={styles.container}>
        <View style={styles.bar} accessibilityRole="tablist">
          {this.routes.map((route, index) => {
            const selected = index === this.state.index;
            return (
              <ButtonView
                key={route.key}
                style={styles.tab}
                hitSlop={VERTICAL_SLOP}
                onPress={() => this.press(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
              >
                <Text style={selected ? labels.selected : labels.plain}>{route.title}</Text>
                {selected && <View style={[styles.indicator, backgroundOf(primaryColor)]} />}
              </ButtonView>
            );
          })}
        </View>
        {this.routes.map((route, index) =>
          this.state.shown.includes(index) ? (
            <View
              key={route.key}
              testID={`tab-scene-${route.key}`}
              style={[styles.scene, index !== this.state.index && styles.hidden]}
            >
              {contentOf(this.props.tabsContent[index])}
            </View>
          ) : null,
        )}
      </View>
    );
  }
}
