import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { Helpers } from '../core/helpers/Helpers';
import { onBackPress, onEscapeKey } from '../platform/backButton';
import { ScreenReader } from '../platform/screenReader';
import { whenDrawn } from '../platform/whenDrawn';
import { Colors, Metrics } from '../theme';
import { sceneEntry, type SceneEntry } from './AppScenes';
import { backAndroidHandler } from './backAndroidHandler';
import { DrawerMenu } from './DrawerMenu';
import { ErrorBoundary } from './ErrorBoundary';
import { NavigationBar, sceneTitle } from './NavigationBar';
import { pendingScreen } from './PendingScreen';
import {
  initialRouterState,
  isDrawerRecord,
  isRouterState,
  openRoutes,
  RouterActions,
  type DrawerRecord,
  type RouterState,
  type SceneRecord,
} from './routerModel';
import { Screens } from './Screens';
import type { SceneNavigation } from './sceneTypes';
import { a11yLabel } from '../i18n/a11yLabels';

function screenOf(key: string, entry: SceneEntry | undefined) {
  return entry === undefined ? pendingScreen(key) : Screens[entry.screen];
}

// A scene the table does not hold still shows, with a way back.
const unknownEntry = (key: string): SceneEntry => ({
  key,
  screen: 'Blank',
  bar: 'backTitle',
  fixedTitle: key,
});

interface HostProps<R> {
  record: R;
  dispatch: Dispatch;
  /** Whether the scene shows: on top of its stack, in a group on top of its own. */
  active: boolean;
}

interface SceneHostProps extends HostProps<SceneRecord> {
  /** There is a scene under this one to go back to. */
  canGoBack: boolean;
}

function SceneHost({ record, dispatch, active, canGoBack }: SceneHostProps) {
  const entry = sceneEntry(record.key);
  const Screen = screenOf(record.key, entry);
  const { id, key, params } = record;
  const shownEntry = entry ?? unknownEntry(key);
  const title = sceneTitle(shownEntry, params);
  const sceneNode = useRef<View | null>(null);
  const headingNode = useRef<HostInstance | null>(null);

  // A scene that comes on top is announced as a page would be: its title, and the focus on it.
  // The focus move forces a layout: it waits until the scene is painted.
  useEffect(() => {
    if (!active) return undefined;
    ScreenReader.setPageTitle(title);
    return whenDrawn(() => ScreenReader.focusScene(headingNode.current, sceneNode.current));
  }, [active, title]);

  const navigation = useMemo<SceneNavigation>(
    () => ({
      key,
      params,
      setParams: (next) => dispatch(RouterActions.setParams(id, next)),
      goBack: () => dispatch(RouterActions.pop()),
    }),
    [dispatch, id, key, params],
  );
  return (
    <View ref={sceneNode} style={styles.fill} testID={`scene-${key}`}>
      <NavigationBar
        entry={shownEntry}
        params={params}
        headingRef={(node) => {
          headingNode.current = node;
        }}
        onBack={() => dispatch(RouterActions.pop())}
        onMenu={() => dispatch(RouterActions.drawerOpen())}
      />
      {/* A scene that fails while drawing shows a panel under its bar; the others go on. */}
      <View style={styles.fill}>
        <ErrorBoundary canGoBack={canGoBack} testID={`scene-error-${key}`}>
          {React.createElement(Screen, { ...params, navigation })}
        </ErrorBoundary>
      </View>
    </View>
  );
}

// Every open scene stays mounted, so a scene keeps its state while others lie over it; only the
// top one shows and takes touches.
function Stack({
  records,
  dispatch,
  active,
}: {
  records: readonly SceneRecord[];
  dispatch: Dispatch;
  active: boolean;
}) {
  const top = records.length - 1;
  return (
    <>
      {records.map((record, index) => (
        <View
          key={record.id}
          style={[StyleSheet.absoluteFill, index !== top && styles.hidden]}
          pointerEvents={index === top ? 'auto' : 'none'}
        >
          {isDrawerRecord(record) ? (
            <DrawerHost record={record} dispatch={dispatch} active={active && index === top} />
          ) : (
            <SceneHost
              record={record}
              dispatch={dispatch}
              active={active && index === top}
              canGoBack={index > 0}
            />
          )}
        </View>
      ))}
    </>
  );
}

// The drawer group: its own stack, and the side menu, made with the group and kept while it lives.
function DrawerHost({ record, dispatch, active }: HostProps<DrawerRecord>) {
  const group = DrawerMenu.getDrawerMenu();
  const Sidebar = Screens[group.content];
  const opacity = group.overlayOpacity(record.isOpen ? 1 : 0);
  // The menu is drawn when first opened, not with the group's first scene, and kept from then on.
  const [menuDrawn, setMenuDrawn] = useState(record.isOpen);
  if (record.isOpen && !menuDrawn) setMenuDrawn(true);
  // A keyboard's Escape closes the open drawer.
  useEffect(() => {
    if (!record.isOpen) return undefined;
    return onEscapeKey(() => {
      dispatch(RouterActions.drawerClose());
      return true;
    });
  }, [record.isOpen, dispatch]);
  return (
    <View style={styles.fill} testID="drawer-group">
      {/* While the menu is open, the scene behind it is out of reach of a screen reader. */}
      <View style={styles.fill} aria-hidden={record.isOpen}>
        <Stack records={record.routes} dispatch={dispatch} active={active} />
      </View>
      {opacity > 0 ? (
        <Pressable
          testID="drawer-overlay"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('closeMenu')}
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.black, opacity }]}
          onPress={() => dispatch(RouterActions.drawerClose())}
        />
      ) : null}
      <View
        testID="drawer-panel"
        accessibilityElementsHidden={!record.isOpen}
        importantForAccessibility={record.isOpen ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.panel,
          { width: Metrics.screenWidth * group.drawerWidth },
          // The start edge: the side the group names, in a layout that follows the language.
          { start: 0 },
          !record.isOpen && styles.hidden,
        ]}
      >
        {menuDrawn ? (
          <ErrorBoundary testID="sidebar-error">{React.createElement(Sidebar)}</ErrorBoundary>
        ) : null}
      </View>
    </View>
  );
}

/** The app's screen stack, drawn from the store's `route` slice. */
export function AppRouter(): React.JSX.Element {
  // The store's `route` slice; whatever it holds is checked before it is drawn.
  const route = useSelector((state: { readonly route?: unknown }) => state.route);
  const dispatch = useDispatch();
  const state: RouterState = isRouterState(route) ? route : initialRouterState;
  const reported = useRef(state);

  useEffect(() => {
    if (reported.current === state) return;
    reported.current = state;
    Helpers.RedirectionHelper.onStateChange({ routes: openRoutes(state) });
  }, [state]);

  useEffect(() => onBackPress(backAndroidHandler), []);

  return (
    <View style={styles.fill} testID="app-router">
      <Stack records={state.routes} dispatch={dispatch} active />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
