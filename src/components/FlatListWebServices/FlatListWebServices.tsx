import { Component, createRef, type ComponentType, type ReactElement } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import type { PageInfo } from '@/state/types';
import { Colors } from '@/theme';
import { deepEqual } from './deepEqual';
import { EmptyListView, ListFooterLoader, ListLoadingView, NoInternetView } from './ListViews';

export interface PagedListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  data: readonly T[];
  /** Index and size of the last page stored; a list that is one answer passes none (or 0). */
  page: Partial<PageInfo> | 0 | null | undefined;
  renderItem: FlatListProps<T>['renderItem'];
  keyExtractor?: (item: T, index: number) => string;
  isFetching: boolean;
  isPullToRefresh: boolean;
  isInternetConnected: boolean;
  /** Asks for a page; without an index the screen asks for the first page. */
  fetchData: (pageIndex?: number) => void;
  emptyListMessage?: string;
  renderHeader?: ComponentType | ReactElement | null;
}

const LIST_WINDOW_SIZE = 5;

interface State {
  isInternetConnected: boolean;
}

// The refresh spinner's colour: a tint on iOS, a list of colours on Android.
function refreshColors(): { tintColor?: string; colors?: string[] } {
  if (Utils.isPlatformAndroid()) {
    return { colors: [Helpers.ConfigHelper.getColorConfig().backgroundColor] };
  }
  return { tintColor: Colors.white };
}

/** The list of a screen that fetches its entries page by page. It holds no entries itself. */
export class FlatListWebServices<T> extends Component<PagedListProps<T>, State> {
  private list = createRef<FlatList<T>>();

  constructor(props: PagedListProps<T>) {
    super(props);
    this.state = { isInternetConnected: props.isInternetConnected };
  }

  static getDerivedStateFromProps(props: PagedListProps<unknown>): State {
    return { isInternetConnected: props.isInternetConnected };
  }

  override shouldComponentUpdate(nextProps: PagedListProps<T>, nextState: State): boolean {
    return !deepEqual(this.props, nextProps) || !deepEqual(this.state, nextState);
  }

  scrollToTop(): void {
    const { data } = this.props;
    if (data === undefined || data === null || data.length === 0) return;
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  // One page at a time, never offline, and only after a full page.
  private loadMore = (): void => {
    const { isFetching, isInternetConnected, page, data, fetchData } = this.props;
    if (isFetching || !isInternetConnected) return;
    if (!page || !data) return;
    if (page.pageCurrentCount !== AppConstants.PAGING_SIZE) return;
    fetchData((page.pageIndex ?? 0) + 1);
  };

  private refresh = (): void => {
    this.props.fetchData();
  };

  private retry = (): void => {
    if (this.props.isInternetConnected) {
      this.props.fetchData(0);
      return;
    }
    Utils.showCustomAlert(strings('serviceMessages.NaNet'), strings('serviceMessages.networkNA'));
  };

  override render() {
    // Every property but the header is handed on after the list's own settings, and wins.
    const { renderHeader, ...listProps } = this.props;
    const { data, isFetching, isPullToRefresh, emptyListMessage, keyExtractor } = this.props;
    const { isInternetConnected } = this.state;
    const empty = data === undefined || data === null || data.length === 0;

    if (isFetching && empty) return <ListLoadingView />;
    if (!isInternetConnected && empty) return <NoInternetView onRetry={this.retry} />;

    return (
      <FlatList<T>
        ref={this.list}
        keyExtractor={keyExtractor ?? Utils.keyExtractor}
        ListEmptyComponent={
          <EmptyListView message={emptyListMessage ?? strings('common.noRecordFound')} />
        }
        ListHeaderComponent={renderHeader}
        refreshControl={
          <RefreshControl
            refreshing={isPullToRefresh}
            onRefresh={this.refresh}
            {...refreshColors()}
          />
        }
        onEndReached={this.loadMore}
        // A few screens around what is in view, not the platform's 21.
        windowSize={LIST_WINDOW_SIZE}
        ListFooterComponent={isFetching && !isPullToRefresh ? <ListFooterLoader /> : null}
        {...listProps}
      />
    );
  }
}
