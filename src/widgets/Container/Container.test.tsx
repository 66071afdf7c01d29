/*
 * Renders the screen frame in its scrolling and plain forms and checks what reaches the navigation
 * bar, the sheet, the avatar, the texts, the refresh control and the loader. Colours come from a
 * shared record behind a stubbed config getter, so a test can change them between two renders.
 * Most cases go through one helper that draws the frame around a fixed text and can redraw it with
 * other props. The hooks reset the record and the stub around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text as PlatformText,
  View,
} from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { Images, Metrics } from '@/theme';
import { Container, type ContainerProps } from './Container';

/**
 * Shared and mutable: the stub reads this record at call time, and the hook before each test puts
 * these same values back.
 */
const colors = {
  primaryColor: '#111111',
  secondaryColor: '#222222',
  backgroundColor: '#333333',
};

/**
 * Merges the given colours into the shared record, leaving the others as they are, and installs
 * the getter. Nothing redraws by itself: a mounted frame shows the new colours only after the next
 * render.
 */
function stubColours(next: Partial<typeof colors> = {}): void {
  Object.assign(colors, next);
  jest
    .spyOn(Helpers.ConfigHelper, 'getColorConfig')
    .mockImplementation(() => ({ ...colors, dangerColor: '#d91912' }));
}

/**
 * Draws the frame and returns the navigation double with a redraw function. Each redraw lays its
 * extra props over the first ones, not over those of the previous redraw, and passes the same
 * navigation object, so its call count spans all renders.
 */
function draw(props: Partial<ContainerProps> = {}) {
  const navigation = { setParams: jest.fn() };
  const element = (extra: Partial<ContainerProps> = {}) => (
    <Container navigation={navigation} {...props} {...extra}>
      <PlatformText>content</PlatformText>
    </Container>
  );
  const view = render(element());
  return {
    navigation,
    rerender: (extra?: Partial<ContainerProps>) => view.rerender(element(extra)),
  };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Undoes what an earlier test merged in; without it the colours of the first test would leak
  // into the later ones.
  Object.assign(colors, {
    primaryColor: '#111111',
    secondaryColor: '#222222',
    backgroundColor: '#333333',
  });
  // Needed before each test because the hook below removes the spy again.
  stubColours();
});
afterEach(() => jest.restoreAllMocks());

describe('Container', () => {
  it('flattens the bar once, in the colours of the first display', () => {
    const { navigation, rerender } = draw();
    // Comparing the whole call list checks the argument and also that there was exactly one call.
    expect(navigation.setParams.mock.calls).toEqual([
      [
        {
          headerStyle: {
            backgroundColor: '#333333',
            elevation: 0,
            shadowOpacity: 0,
            borderBottomWidth: 0,
          },
        },
      ],
    ]);
    // Changed after the effect has run. The redraw reads the new colours for the frame, but the
    // effect has no dependencies and does not run again, so the count stays at 1.
    stubColours({ backgroundColor: '#555555', secondaryColor: '#666666' });
    rerender({ title: 'Again' });
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    // The frame itself follows the new colours.
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style).backgroundColor,
    ).toBe('#555555');
    expect(flat('container-sheet').backgroundColor).toBe('#666666');
  });

  it('shows the avatar, title, description and phone number in order, then the content', () => {
    draw({ title: 'Welcome', description: 'Enter the code', phoneNumber: '+966500000000' });
    expect(screen.getByTestId('container-avatar')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.userProfileDoll);
    // Nodes come back in tree order, so comparing the array also checks the order on screen. In
    // English the number carries no isolating marks.
    const texts = screen.UNSAFE_getAllByType(PlatformText).map((node) => node.props.children);
    expect(texts).toEqual(['Welcome', 'Enter the code', '+966500000000', 'content']);
  });

  // Alone in a right-to-left paragraph the "+" would move to the number's end.
  it('in Arabic keeps the phone number in its own left-to-right run', () => {
    languageInitialize('ar');
    try {
      draw({ description: 'أدخل الرمز', phoneNumber: '+966500000000' });
      expect(screen.getByText('\u2068+966500000000\u2069')).toBeTruthy();
    } finally {
      // The language is global and the hooks here do not reset it, so it is put back even when the
      // expectation throws.
      languageInitialize('en');
    }
  });

  it.each<[string, Partial<ContainerProps>, string[], boolean]>([
    ['nothing given: only the avatar and the content', {}, ['content'], true],
    ['no doll', { showDoll: false, title: 'T' }, ['T', 'content'], false],
    [
      'a phone number without description shows nothing of it',
      { phoneNumber: '+966' },
      ['content'],
      true,
    ],
  ])('%s', (_case, props, texts, avatar) => {
    draw(props);
    expect(screen.UNSAFE_getAllByType(PlatformText).map((n) => n.props.children)).toEqual(texts);
    expect(screen.queryByTestId('container-avatar') !== null).toBe(avatar);
  });

  // The undefined row leaves the prop out and so meets the default of 80. The row with -20 shows
  // that negative values are not clamped to zero.
  it.each([
    [undefined, 80],
    [-20, -20],
    [30, 30],
  ])('top space %s gives a scaled margin of %s', (topSpace, expected) => {
    draw(topSpace === undefined ? {} : { topSpace });
    expect(flat('container-top-space').marginTop).toBe(Metrics.ratio(expected));
  });

  it('pull-to-refresh only in the scrolling form with onRefresh', () => {
    const onRefresh = jest.fn();
    draw({ onRefresh, refreshing: true });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({
      refreshing: true,
      tintColor: '#111111',
      colors: ['#111111'],
    });
    // Calls the handler directly in place of a pull gesture.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    screen.unmount();

    draw({ onRefresh, scrollView: false });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The plain form has no scroll view to carry the background, so the outer view does.
    expect(flat('container').backgroundColor).toBe('#333333');
  });

  it('takes padding in the scrolling form only', () => {
    draw({ padding: 7 });
    expect(flat('container-sheet').padding).toBe(7);
    screen.unmount();
    draw({ padding: 7, scrollView: false });
    // The given 7 is ignored here and the sheet falls back to the theme margin.
    expect(flat('container-sheet').padding).toBe(Metrics.baseMargin);
  });

  it('makes the memoized background once and the other one on every redraw', () => {
    let memoRenders = 0;
    let plainRenders = 0;
    const Memo = () => {
      memoRenders += 1;
      return <View testID="memo" />;
    };
    const Plain = () => {
      plainRenders += 1;
      return <View testID="plain" />;
    };
    const { rerender } = draw({ MemoizedBackground: Memo, BackgroundComponent: Plain });
    rerender({ title: 'x' });
    rerender({ title: 'y' });
    expect(screen.getByTestId('memo')).toBeTruthy();
    // The element is kept in state, and React skips a component whose element is the same object
    // as before. The other background gets a new element on each pass: first draw 1, title x 2,
    // title y 3.
    expect(memoRenders).toBe(1);
    expect(plainRenders).toBe(3);
  });

  it('covers the screen with the logo loader while loading', () => {
    const { rerender } = draw({ loaderText: 'Wait' });
    // A loader text alone shows nothing; the loading flag decides.
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    rerender({ isLoading: true });
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    expect(screen.getByText('Wait')).toBeTruthy();
  });

  it('draws without a navigation object and lets the content take taps', () => {
    const onPress = jest.fn();
    render(
      <Container navigation={undefined}>
        <PlatformText onPress={onPress}>tap</PlatformText>
      </Container>,
    );
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
