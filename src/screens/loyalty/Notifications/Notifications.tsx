/*
 * Shows a paged notification list and turns presses into requests or navigation. Loading and both
 * kinds of deletion go through the single `getNotificationsRequest` action, told apart by url and
 * payload, and their results come back through the `notifications` slice. The dustbin is handed to
 * the navigation params on mount instead of being drawn here. That button and the cell handlers
 * outlive a single render, so they reach current entries and handlers through refs that are
 * refreshed after each render.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { Image } from 'react-native';
import { connect } from 'react-redux';

import { ButtonView } from '@/components/ButtonView';
import { FlatListWebServices } from '@/components/FlatListWebServices';
import { API_DELETE_NOTIFICATION, API_GET_NOTIFICATION_LIST } from '@/core/ApiEndpoints';
import { AppConstants } from '@/core/AppConstants';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { OperatorNotificationActions, type RequestPayload } from '@/state/actions';
import { answerOf } from '@/state/answers';
import type { RootState } from '@/state/rootReducer';
import { Images } from '@/theme';
import { Container } from '@/widgets/Container';
import { NotificationitemCell, type NotificationCellItem } from '@/widgets/NotificationitemCell';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

export interface NotificationsProps {
  navigation?: { setParams?(params: Record<string, unknown>): void };
  title?: string;
  notifications: RootState['notifications'];
  networkInfo: RootState['networkInfo'];
  localeSettings: RootState['localeSettings'];
  getNotificationsRequest: (url: string, payload: RequestPayload) => unknown;
}

type Entry = NotificationCellItem;

// A stored answer is taken back as it was kept, so its entries are checked to be a list.
function entriesOf(data: RootState['notifications']['data']): readonly Entry[] {
  const entries = answerOf(data)?.notification;
  return Array.isArray(entries) ? entries : [];
}

const entryKey = (item: Entry, index: number): string => {
  // The same id lookup serves keys and deletion; an entry without an id is keyed by its position.
  const id = Utils.getObjectId(item);
  return id === undefined ? String(index) : String(id);
};

/** The operator's inbox: pages of notifications, deletion of one or all, broadcasts opened. */
export function NotificationsView({
  navigation,
  notifications,
  networkInfo,
  localeSettings,
  getNotificationsRequest,
}: NotificationsProps): React.JSX.Element {
  const entries = entriesOf(notifications.data);
  // The bar's button is set once; at a press it reads the entries of that moment.
  const held = useRef(entries);
  // With no dependency list this runs after each render, which keeps the ref in step with the
  // entries last drawn.
  useEffect(() => {
    held.current = entries;
  });

  // A call without a page number asks for page 0, so the list can use this both for a reload and
  // for the next page.
  const fetchNotificationListRequest = (pageIndex?: number): void => {
    getNotificationsRequest(API_GET_NOTIFICATION_LIST, {
      pageIndex: pageIndex ?? 0,
      pageSize: AppConstants.PAGING_SIZE,
      resetCounter: 0,
    });
  };
  // An entry's id is its `id`, else its `_id`, as the list removes it; one without either cannot
  // be named to the server, and a delete without an id would leave the server to guess.
  const deleteNotification = (entry: NotificationCellItem): void => {
    // No question is asked here: the request goes out as soon as the cell calls its delete
    // handler.
    const id = Utils.getObjectId(entry);
    if (id !== undefined) getNotificationsRequest(API_DELETE_NOTIFICATION, { id });
  };
  const deleteAllNotifications = (): void => {
    getNotificationsRequest(API_DELETE_NOTIFICATION, { type: 'all' });
  };
  // The dialog's accept handler is created by the button set on mount; through this ref it runs
  // the function of the latest render.
  const latestDeleteAll = useRef(deleteAllNotifications);
  useEffect(() => {
    latestDeleteAll.current = deleteAllNotifications;
  });

  const onNotificationCellPress = (entry: NotificationCellItem): void => {
    const message = entry.message;
    // An entry without a broadcast id has no detail to open, so its press ends here.
    if (!message?.broadcastId) return;
    // Only Arabic takes `title_ar`; with any other language, Urdu included, the scene gets
    // `title_en`.
    const arabic = localeSettings.currentLocale === 'ar';
    Helpers.RedirectionHelper.pushOnce('broadcastDetail', {
      notificationDetail: entry,
      title: arabic ? message.title_ar : message.title_en,
    });
  };

  // The cells are drawn again only when their entry or the language changes: they get handlers
  // that stay the same and call the latest ones.
  const latestCellHandlers = useRef({ press: onNotificationCellPress, remove: deleteNotification });
  // `onNotificationCellPress` closes over the language. After a change from English to Arabic, the
  // unchanged `pressCell` finds the new handler here and opens the scene with the Arabic title.
  useEffect(() => {
    latestCellHandlers.current = { press: onNotificationCellPress, remove: deleteNotification };
  });
  const pressCell = useCallback(
    (entry: NotificationCellItem) => latestCellHandlers.current.press(entry),
    [],
  );
  const removeCell = useCallback(
    (entry: NotificationCellItem) => latestCellHandlers.current.remove(entry),
    [],
  );
  // `pressCell` and `removeCell` never change, so this function is renewed only when
  // `localeSettings` does. An entry without an id gets no delete handler, in line with the check
  // in `deleteNotification`.
  const renderEntry = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) => (
      <NotificationitemCell
        item={item}
        index={index}
        localeSettings={localeSettings}
        onPress={pressCell}
        onDeletePress={Utils.getObjectId(item) === undefined ? undefined : removeCell}
      />
    ),
    [localeSettings, pressCell, removeCell],
  );

  useEffect(() => {
    // `Promise.resolve` accepts a plain result as well as a promise, and the empty catch keeps a
    // rejected screen report from surfacing as an unhandled rejection.
    Promise.resolve(Helpers.AnalyticsHelper.setCurrentScreen('Notifications')).catch(() => {});
    fetchNotificationListRequest(0);
    const onDustbinPress = (): void => {
      // The length is read at the press. With an empty list the user gets a notice and the handler
      // returns before the delete question, so no request is sent.
      if (held.current.length === 0) {
        Helpers.AlertHelper.showCustomAlert({
          doShowModal: true,
          title: strings('notifications.alert'),
          desc: strings('notifications.notificationsempty'),
          isShowButton: false,
          acceptButtonText: 'Close',
          onAccept: () => {},
          dollIcon: Images.exclamation,
        });
        return;
      }
      Helpers.AlertHelper.showCustomAlert({
        doShowModal: true,
        title: strings('notifications.deleteAlltitle'),
        desc: strings('notifications.deleteAllDesc'),
        isShowButton: false,
        acceptButtonText: strings('notifications.yes'),
        // The request waits for this callback; declining runs the empty `onCancel` and changes
        // nothing.
        onAccept: () => latestDeleteAll.current(),
        cancelButtonText: strings('notifications.no'),
        onCancel: () => {},
        dollIcon: Images.exclamation,
      });
    };
    const { secondaryColor } = Helpers.ConfigHelper.getColorConfig();
    // Both calls are optional: without a `navigation` that has `setParams`, the list still works
    // but no dustbin is offered.
    navigation?.setParams?.({
      right: (
        <ButtonView
          style={styles.dustbinButton}
          onPress={onDustbinPress}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('deleteAll')}
        >
          <Image
            source={Images.dustbin}
            resizeMode="contain"
            style={[styles.dustbin, { tintColor: secondaryColor }]}
          />
        </ButtonView>
      ),
    });
    // Only the first display asks and sets the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stored page state goes to the list along with the entries, and the list asks for further
  // pages through `fetchData`.
  return (
    <Container navigation={navigation} scrollView={false} showDoll={false}>
      <FlatListWebServices<Entry>
        style={styles.list}
        data={entries}
        page={notifications.page}
        isFetching={notifications.isFetching}
        isPullToRefresh={notifications.isPullToRefresh}
        isInternetConnected={networkInfo.isNetworkConnected === true}
        fetchData={fetchNotificationListRequest}
        keyExtractor={entryKey}
        renderItem={renderEntry}
      />
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  notifications: state.notifications,
  networkInfo: state.networkInfo,
  localeSettings: state.localeSettings,
});

/**
 * `connect` binds the action creator to the store, so calling the prop dispatches the request.
 */
export const Notifications = connect(mapStateToProps, {
  getNotificationsRequest: OperatorNotificationActions.request,
})(NotificationsView);
