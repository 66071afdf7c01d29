/*
 * Scrolls slides sideways and shrinks and fades them by their distance from the centre. One
 * animated value holds the scroll offset: scroll events write it and the slides' interpolations
 * read it, so the motion needs no state change. When the momentum ends, the offset becomes a slide
 * index, which is reported if it differs from the last one.
 */
import React from 'react';
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactNode;
  layout?: 'default';
  sliderWidth: number;
  /**
   * Snapping and focus count in steps of this width, so renderItem has to draw slides exactly this
   * wide; the wrapper sets no width of its own.
   */
  itemWidth: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  enableSnap?: boolean;
  enableMomentum?: boolean;
  /**
   * Read once, in the constructor; a later change does not move the carousel.
   */
  firstItem?: number;
  onSnapToItem?: (index: number) => void;
}

/**
 * Slides side by side, the one in focus centred in the slider; the others smaller and fainter.
 * Reports the slide it settles on after a swipe.
 */
export class Carousel<T> extends React.Component<CarouselProps<T>> {
  private readonly scrollX: Animated.Value;

  private activeItem: number;

  constructor(props: CarouselProps<T>) {
    super(props);
    this.activeItem = props.firstItem ?? 0;
    // Starting at the first item's offset draws that slide in focus before any scroll event
    // arrives.
    this.scrollX = new Animated.Value(this.activeItem * props.itemWidth);
  }

  private onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { itemWidth, data, onSnapToItem } = this.props;
    // With an itemWidth of 300, an offset of 640 gives 2.13 and so slide 2. The clamp below
    // handles a bounce past either end, and gives 0 for empty data.
    const raw = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    const index = Math.max(0, Math.min(raw, data.length - 1));
    if (index === this.activeItem) return;
    this.activeItem = index;
    onSnapToItem?.(index);
  };

  private slideMotion(index: number) {
    const { itemWidth, inactiveSlideScale = 0.9, inactiveSlideOpacity = 0.7 } = this.props;
    // For slide 2 at a width of 300 the range is 300, 600, 900. At offset 450 it is halfway in, so
    // the defaults give opacity 0.85 and scale 0.95; beyond the range the clamp holds the inactive
    // values.
    const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
    return {
      opacity: this.scrollX.interpolate({
        inputRange,
        outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          scale: this.scrollX.interpolate({
            inputRange,
            outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  }

  override render(): React.JSX.Element {
    const {
      data,
      renderItem,
      sliderWidth,
      itemWidth,
      enableSnap = true,
      enableMomentum = false,
    } = this.props;
    // A slider of 400 with slides of 300 gets 50 on each side, which centres slide n at offset n x
    // itemWidth, even the first and last.
    const sidePadding = (sliderWidth - itemWidth) / 2;
    return (
      <View style={{ width: sliderWidth }}>
        <Animated.ScrollView
          testID="carousel-slider"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: sidePadding }}
          contentOffset={{ x: this.activeItem * itemWidth, y: 0 }}
          snapToInterval={enableSnap ? itemWidth : undefined}
          decelerationRate={enableMomentum ? 'normal' : 'fast'}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: this.scrollX } } }], {
            useNativeDriver: false,
          })}
          onMomentumScrollEnd={this.onSettled}
        >
          {data.map((item, index) => (
            <Animated.View key={index} style={this.slideMotion(index)}>
              {renderItem({ item, index })}
            </Animated.View>
          ))}
        </Animated.ScrollView>
      </View>
    );
  }
}
