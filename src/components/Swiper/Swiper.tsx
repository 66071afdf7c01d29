/*
 * Draws a Pager whose pages shift and fade with the horizontal scroll. Scroll events write the x
 * offset into one shared animated value and the pages interpolate from it, so following the scroll
 * needs no state change. Pages come from children, whose `level` elements get their motion here,
 * or else from data, where renderPage receives the size and the value. Width and height are 0
 * until the container reports its layout, which redraws the pages with new ranges.
 */
import React from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { ParallaxPage, type ParallaxPageRecord } from './ParallaxPage';
import { Pager, type PagerProps } from './Pager';
import { styles } from './styles';

export type RenderPage = (
  width: number,
  height: number,
  parallax: Animated.Value,
  item: ParallaxPageRecord,
  index: number,
  data: ParallaxPageRecord[],
) => React.ReactNode;

export interface SwiperProps extends Omit<PagerProps, 'width' | 'height' | 'children'> {
  data?: ParallaxPageRecord[];
  children?: React.ReactNode;
  renderPage?: RenderPage;
  scrollEventThrottle?: number;
}

interface SwiperState {
  width: number;
  height: number;
}

type LevelProps = { level?: unknown; style?: unknown; children?: React.ReactNode };

const defaultRenderPage: RenderPage = (width, height, parallax, item, index, data) => (
  <ParallaxPage
    page={item}
    pages={data}
    index={index}
    width={width}
    height={height}
    parallax={parallax}
  />
);

/** Pages that follow the horizontal scroll with a shift and fade per depth `level`. */
export class Swiper extends React.Component<SwiperProps, SwiperState> {
  readonly parallax = new Animated.Value(0);

  private pager: Pager | null = null;

  override state: SwiperState = { width: 0, height: 0 };

  /** The pager widget, for callers that drive it; absent before the first drawing. */
  getRef(): Pager | null {
    return this.pager;
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
  };

  /**
   * Builds the motion style of one element from the scroll offset. Page 0 starts at rest and
   * leaves to the left: with w = 400 and level 2, translateX runs from 0 at offset 0 to -200 + 20
   * = -180 at offset 400.
   */
  private motion(page: number, level: number) {
    const w = this.state.width;
    if (page === 0) {
      return {
        transform: [
          {
            translateX: this.parallax.interpolate({
              inputRange: [0, w],
              outputRange: [0, -w / 2 + 10 * level],
            }),
          },
        ],
        opacity: this.parallax.interpolate({
          inputRange: [0, w, 2 * w],
          outputRange: [1, 0, 1],
        }),
      };
    }
    // Later pages come to rest at offset w * page. With w = 400, page 2 and level 2, translateX
    // goes from 180 at offset 400 to 0 at 800, while opacity is 0, 1 and 0 at 400, 800 and 1200.
    return {
      transform: [
        {
          translateX: this.parallax.interpolate({
            inputRange: [w * (page - 1), w * page],
            outputRange: [w / 2 - 10 * level, 0],
          }),
        },
      ],
      opacity: this.parallax.interpolate({
        inputRange: [w * (page - 1), w * page, w * (page + 1)],
        outputRange: [0, 1, 0],
      }),
    };
  }

  // Walks a page and its descendants: an element with a numeric `level` moves with the scroll.
  private withParallax(node: React.ReactNode, page: number, key?: React.Key): React.ReactNode {
    if (!React.isValidElement<LevelProps>(node)) return node;
    const { level, style, children } = node.props;
    const inner =
      children === undefined
        ? undefined
        : React.Children.map(children, (child) => this.withParallax(child, page));
    // Without a level the element itself gets no motion, but it is cloned so that its rewritten
    // descendants are used.
    if (typeof level !== 'number') {
      return children === undefined ? node : React.cloneElement(node, { key }, inner);
    }
    const motion = this.motion(page, level);
    // A View is swapped for an Animated.View without an extra layer. The motion stands last in the
    // style list, so it wins over the element's own transform and opacity.
    if (node.type === View) {
      return (
        <Animated.View {...(node.props as object)} key={key} style={[style as object, motion]}>
          {inner}
        </Animated.View>
      );
    }
    // Other kinds keep what they are (a text stays a text, a picture a picture) inside the motion.
    return (
      <Animated.View key={key} style={motion}>
        {children === undefined ? node : React.cloneElement(node, {}, inner)}
      </Animated.View>
    );
  }

  private pages(): React.ReactNode[] | null {
    const { children, data, renderPage = defaultRenderPage } = this.props;
    const { width, height } = this.state;
    if (children !== undefined && children !== null) {
      // Children win over data. toArray drops null and booleans, so a page number counts only the
      // children that remain.
      return React.Children.toArray(children).map((child, index) =>
        this.withParallax(child, index, index),
      );
    }
    if (data) {
      return data.map((item, index) => (
        <React.Fragment key={index}>
          {renderPage(width, height, this.parallax, item, index, data)}
        </React.Fragment>
      ));
    }
    return null;
  }

  override render(): React.JSX.Element | null {
    // What is left in pagerProps is spread after the size, throttle and onScroll, so an equal name
    // replaces those; activeDotColor and ref follow the spread and cannot be replaced.
    const {
      data: _data,
      children: _children,
      renderPage: _renderPage,
      scrollEventThrottle = 16,
      ...pagerProps
    } = this.props;
    const pages = this.pages();
    if (pages === null) return null;
    return (
      <View style={styles.container} onLayout={this.onLayout}>
        <Pager
          width={this.state.width}
          height={this.state.height}
          scrollEventThrottle={scrollEventThrottle}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: this.parallax } } }], {
            useNativeDriver: false,
          })}
          {...pagerProps}
          // The active dot is always gray.
          activeDotColor="gray"
          ref={(pager) => {
            this.pager = pager;
          }}
        >
          {pages}
        </Pager>
      </View>
    );
  }
}
