import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { Colors } from '@/theme';
import { FlatListWebServices, type PagedListProps } from './FlatListWebServices';

interface Entry {
  id: number;
  name: string;
}

const entries = (n: number): Entry[] =>
  Array.from({ length: n }, (_, i) => ({ id: i, name: `entry ${i}` }));

const colors = { primaryColor: '#111111', backgroundColor: '#222222' };

function props(over: Partial<PagedListProps<Entry>> = {}): PagedListProps<Entry> {
  return {
    data: [],
    page: { pageIndex: 0, pageCurrentCount: 0 },
    renderItem: ({ item }) => <Text>{item.name}</Text>,
    isFetching: false,
    isPullToRefresh: false,
    isInternetConnected: true,
    fetchData: jest.fn(),
    ...over,
  };
}

const draw = (over: Partial<PagedListProps<Entry>> = {}) => {
  const p = props(over);
  return { p, view: render(<FlatListWebServices {...p} />) };
};
const list = () => screen.UNSAFE_getByType(FlatList);
const endReached = () => act(() => list().props.onEndReached());

beforeEach(() => {
  jest.spyOn(Helpers, 'ConfigHelper', 'get').mockReturnValue({
    getColorConfig: () => colors,
  } as unknown as typeof Helpers.ConfigHelper);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FlatListWebServices: what it draws', () => {
  it('draws the full-place spinner in the primary colour while the first page loads', () => {
    draw({ isFetching: true, isPullToRefresh: true });
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#111111',
    });
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it.each([
    [undefined, 'No Record Found'],
    ['Nothing here yet', 'Nothing here yet'],
  ])('shows the empty view of a connected list without entries (%s)', (message, shown) => {
    draw({ emptyListMessage: message });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the entries while offline when it has some', () => {
    draw({ data: entries(2), isInternetConnected: false });
    expect(screen.getByText('entry 1')).toBeTruthy();
  });

  it('offline without entries offers a retry that shows the no-network alert', () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Utils, 'showCustomAlert');
    const { p } = draw({ isInternetConnected: false });
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(alert).toHaveBeenCalledWith(
      'Network not available',
      'Please Check your Internet connection.',
    );
    expect(p.fetchData).not.toHaveBeenCalled();
  });

  it('shows the empty view, without fetching, once the connection comes back', () => {
    const { p, view } = draw({ isInternetConnected: false });
    view.rerender(<FlatListWebServices {...p} isInternetConnected />);
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(p.fetchData).not.toHaveBeenCalled();
  });

  it.each([
    ['page 0 in flight', true, false, true],
    ['a further page in flight', false, true, false],
    ['nothing in flight', false, false, false],
  ])('with entries and %s: refresh spinner %s, foot spinner %s', (_n, pull, foot, refreshing) => {
    draw({ data: entries(3), isFetching: pull || foot, isPullToRefresh: pull });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(refreshing);
    expect(screen.queryByTestId('list-footer-loader') !== null).toBe(foot);
  });

  it('colours the refresh spinner per platform', () => {
    draw({ data: entries(1) });
    const control = screen.UNSAFE_getByType(RefreshControl).props;
    if (__EXPECTED_OS__ === 'android') {
      expect(control.colors).toEqual(['#222222']);
      expect(control.tintColor).toBeUndefined();
    } else {
      expect(control.tintColor).toBe(Colors.white);
      expect(control.colors).toBeUndefined();
    }
  });

  it('draws renderHeader, unless the screen gives the list its own header', () => {
    const { view, p } = draw({ data: entries(1), renderHeader: <Text>our header</Text> });
    expect(screen.getByText('our header')).toBeTruthy();
    view.rerender(<FlatListWebServices {...p} ListHeaderComponent={<Text>screen header</Text>} />);
    expect(screen.queryByText('our header')).toBeNull();
    expect(screen.getByText('screen header')).toBeTruthy();
  });

  it('keys entries by index unless the screen gives a key', () => {
    draw({ data: entries(2) });
    expect(list().props.keyExtractor({ id: 9 }, 1)).toBe('1');
    screen.unmount();
    draw({ data: entries(2), keyExtractor: (e) => `id-${e.id}` });
    expect(list().props.keyExtractor({ id: 9 }, 1)).toBe('id-9');
  });
});

describe('FlatListWebServices: fetching', () => {
  it.each([
    ['a full last page', 3, {}],
    ['a short last page', undefined, { page: { pageIndex: 2, pageCurrentCount: 19 } }],
    ['an empty last page', undefined, { page: { pageIndex: 2, pageCurrentCount: 0 } }],
    ['no count', undefined, { page: { pageIndex: 2 } }],
    ['no page record', undefined, { page: 0 as const }],
    ['a request in flight', undefined, { isFetching: true }],
    ['no connection', undefined, { isInternetConnected: false }],
  ])('at the end with %s, the page asked for is %s', (_name, next, over) => {
    const { p } = draw({
      data: entries(60),
      page: { pageIndex: 2, pageCurrentCount: 20 },
      ...over,
    });
    endReached();
    if (next === undefined) expect(p.fetchData).not.toHaveBeenCalled();
    else expect(p.fetchData).toHaveBeenCalledWith(next);
  });

  it('a pull asks for the first page with no index, also offline or while fetching', () => {
    const { p } = draw({ data: entries(3), isFetching: true, isInternetConnected: false });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(p.fetchData).toHaveBeenCalledTimes(1);
    expect(p.fetchData).toHaveBeenCalledWith();
  });
});

describe('FlatListWebServices: scrolling and drawing again', () => {
  it('scrolls to the top only when it has entries', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const ref = { current: null as FlatListWebServices<Entry> | null };
    const p = props();
    const { rerender } = render(<FlatListWebServices ref={ref} {...p} />);
    ref.current?.scrollToTop();
    expect(scroll).not.toHaveBeenCalled();
    rerender(<FlatListWebServices ref={ref} {...p} data={entries(2)} />);
    ref.current?.scrollToTop();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('draws again only for properties that differ by deep comparison', () => {
    const renderItem = jest.fn(({ item }: { item: Entry }) => <View testID={item.name} />);
    const p = props({ data: entries(2), renderItem, style: { flex: 1 } });
    const { rerender } = render(<FlatListWebServices {...p} />);
    const drawn = renderItem.mock.calls.length;
    rerender(<FlatListWebServices {...p} data={entries(2)} style={{ flex: 1 }} />);
    expect(renderItem).toHaveBeenCalledTimes(drawn);
    rerender(<FlatListWebServices {...p} data={entries(3)} />);
    expect(screen.getByTestId('entry 2')).toBeTruthy();
  });
});
