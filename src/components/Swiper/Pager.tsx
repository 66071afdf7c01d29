import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagerProps extends Omit<ScrollViewProps, 'children'> {
  width: number;
  height: number;
  children?: React.ReactNode;
  /** Page shown first. */
  index?: number;
  onIndexChanged?: (index: number) => void;
  showsPagination?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
}

interface PagerState {
  index: number;
}

/** Horizontal pages, one screen width each, with a row of page dots over the bottom. */
export class Pager extends React.Component<PagerProps, PagerState> {
  private scroller: ScrollView | null = null;

  constructor(props: PagerProps) {
    super(props);
    this.state = { index: props.index ?? 0 };
  }

  private pageCount(): number {
    return React.Children.toArray(this.props.children).length;
  }

  /** Moves to page `index`. */
  scrollTo(index: number, animated = true): void {
    const target = Math.max(0, Math.min(index, this.pageCount() - 1));
    this.scroller?.scrollTo({ x: target * this.props.width, y: 0, animated });
    this.settle(target);
  }

  /** Moves `offset` pages on from the page in view. */
  scrollBy(offset: number, animated = true): void {
    this.scrollTo(this.state.index + offset, animated);
  }

  private settle(index: number): void {
    if (index === this.state.index) return;
    this.setState({ index });
    this.props.onIndexChanged?.(index);
  }

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width, onMomentumScrollEnd } = this.props;
    if (width > 0) this.settle(Math.round(event.nativeEvent.contentOffset.x / width));
    onMomentumScrollEnd?.(event);
  };

  override render(): React.JSX.Element {
    const {
      width,
      height,
      children,
      index: _first,
      onIndexChanged: _onIndexChanged,
      showsPagination = true,
      dotColor = 'rgba(0,0,0,.2)',
      activeDotColor = '#007aff',
      dotStyle,
      activeDotStyle,
      paginationStyle,
      style,
      ...scrollProps
    } = this.props;
    const pages = React.Children.toArray(children);
    return (
      <View style={[styles.container, style]}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: this.state.index * width, y: 0 }}
          {...scrollProps}
          ref={(scroller) => {
            this.scroller = scroller;
          }}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
        >
          {pages.map((page, index) => (
            <View key={index} style={{ width, height }}>
              {page}
            </View>
          ))}
        </ScrollView>
        {showsPagination && pages.length > 1 ? (
          <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
            {pages.map((_page, index) => {
              const active = index === this.state.index;
              return (
                <View
                  key={index}
                  testID={active ? 'pager-dot-active' : 'pager-dot'}
                  style={[
                    styles.dot,
                    { backgroundColor: active ? activeDotColor : dotColor },
                    active ? activeDotStyle : dotStyle,
                  ]}
                />
              );
            })}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative' },
  pagination: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
});
