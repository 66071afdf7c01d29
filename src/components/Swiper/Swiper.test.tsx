import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/theme';
import { ParallaxPage } from './ParallaxPage';
import { Swiper } from './Swiper';

function measure(width: number, height = 500): void {
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function scrollTo(x: number): void {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

function motionOf(testID: string): { shift: unknown; opacity: unknown } {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
  const shift = (style.transform as { translateX: number }[] | undefined)?.[0]?.translateX;
  return { shift, opacity: style.opacity };
}

// A view that carries a depth for the swiper's parallax.
const LevelView = View as unknown as React.ComponentType<ViewProps & { level: number }>;

function drawPages(): React.RefObject<Swiper | null> {
  const ref = React.createRef<Swiper>();
  render(
    <Swiper ref={ref} activeDotColor="red">
      <View testID="page0">
        <LevelView testID="first" level={0} />
      </View>
      <View testID="page1">
        <View>
          <LevelView testID="deep" level={2} style={{ margin: 4 }} />
        </View>
        <Text testID="plain">stays a text</Text>
      </View>
    </Swiper>,
  );
  measure(300);
  return ref;
}

describe('Swiper parallax', () => {
  it('moves and fades an element of level 2 on page 1 with the scroll offset', () => {
    drawPages();
    scrollTo(0);
    expect(motionOf('deep')).toEqual({ shift: 130, opacity: 0 });
    scrollTo(300);
    expect(motionOf('deep')).toEqual({ shift: 0, opacity: 1 });
    scrollTo(600);
    expect(motionOf('deep').opacity).toBe(0);
    // Its own style stays.
    expect(StyleSheet.flatten(screen.getByTestId('deep').props.style).margin).toBe(4);
    expect(screen.getByText('stays a text')).toBeTruthy();
  });

  it('moves an element of page 0 out to the left and brings its opacity back at 2w', () => {
    drawPages();
    scrollTo(0);
    expect(motionOf('first')).toEqual({ shift: 0, opacity: 1 });
    scrollTo(300);
    expect(motionOf('first')).toEqual({ shift: -150, opacity: 0 });
    scrollTo(600);
    expect(motionOf('first').opacity).toBe(1);
  });

  it('keeps the active dot gray whatever is given and hands the pager out', () => {
    const ref = drawPages();
    expect(
      StyleSheet.flatten(screen.getByTestId('pager-dot-active').props.style).backgroundColor,
    ).toBe('gray');
    expect(screen.getAllByTestId('pager-dot')).toHaveLength(1);
    expect(ref.current?.getRef()).not.toBeNull();
    const dotIds = (): string[] =>
      screen.getAllByTestId(/^pager-dot/).map((dot) => dot.props.testID as string);
    expect(dotIds()).toEqual(['pager-dot-active', 'pager-dot']);
    act(() => ref.current?.getRef()?.scrollBy(1, false));
    expect(dotIds()).toEqual(['pager-dot', 'pager-dot-active']);
  });

  it('draws nothing without children and data', () => {
    const { toJSON } = render(<Swiper />);
    expect(toJSON()).toBeNull();
  });
});

describe('Swiper pages from data', () => {
  it('draws a ParallaxPage per item by default and renderPage when given', () => {
    const data = [{ title: 'First' }, { title: 'Second' }];
    render(<Swiper data={data} />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    screen.unmount();
    const renderPage = jest.fn((_w: number, _h: number, _p: unknown, item: { title?: string }) => (
      <Text>{`page ${item.title}`}</Text>
    ));
    render(<Swiper data={data} renderPage={renderPage} />);
    measure(320, 480);
    expect(screen.getByText('page Second')).toBeTruthy();
    expect(renderPage).toHaveBeenLastCalledWith(320, 480, expect.anything(), data[1], 1, data);
  });
});

describe('ParallaxPage', () => {
  it('draws the parts in the order of the page keys, once', () => {
    const page = { description: 'Below?', title: 'Above?', other: 'x', imageSource: '' };
    const { rerender } = render(<ParallaxPage page={page} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts).toEqual(['Below?', 'Above?']);
    expect(screen.queryByTestId('parallax-picture')).toBeNull();
    rerender(<ParallaxPage page={{ title: 'Changed' }} />);
    expect(screen.queryByText('Changed')).toBeNull();
  });

  it('turns a web address into a remote picture and keeps a bundled picture as it is', () => {
    render(
      <ParallaxPage page={{ imageSource: 'https://example.com/a.png', backgroundColor: 'red' }} />,
    );
    expect(screen.getByTestId('parallax-picture').props.source).toEqual({
      uri: 'https://example.com/a.png',
    });
    screen.unmount();
    render(<ParallaxPage page={{ imageSource: Images.logo }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.logo);
  });

  it('colours the texts with textColor, else primary, and the page with its background', () => {
    const { toJSON } = render(
      <ParallaxPage page={{ title: 'T', textColor: 'white', backgroundColor: 'red' }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('T').props.style).color).toBe('#FFFFFF');
    const view = toJSON() as { props: { style: ViewStyle } };
    expect(StyleSheet.flatten(view.props.style)?.backgroundColor).toBe('red');
    screen.unmount();
    render(<ParallaxPage page={{ description: 'D' }} />);
    expect(StyleSheet.flatten(screen.getByText('D').props.style).color).toBe('#4d4d4d');
  });
});
