/*
 * Checks the media carousel from outside: its page counter first, then what its slots load, offer
 * and report. Swipes are imitated by sending the scroll view's settle event, and time moves on a
 * fake clock, so the counter's hiding can be followed to the millisecond. Slots are told apart by
 * test ids and labels. The children's props show which address or picture reached them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { Images } from '@/theme';
import { FastImagePlaceholder2 } from '../FastImagePlaceholder2';
import { ImagePicker } from '../ImagePicker';
import { CarouselPageCounter } from './CarouselPageCounter';
import { MediaCarousel, type MediaCarouselProps } from './MediaCarousel';
import { itemWidth } from './MediaCarouselStyles';

// The clock is faked before anything is drawn, so the counter's timer and fades both run on it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(true);
});
// Pending timers are run while the clock is still fake; after the switch to real timers they could
// no longer be reached from here.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The ref lets a test call isViewable and read lastSnappedItem, which do not show in the drawn
 * tree.
 */
function draw(props: MediaCarouselProps): React.RefObject<MediaCarousel | null> {
  const ref = React.createRef<MediaCarousel>();
  render(<MediaCarousel ref={ref} {...props} />);
  return ref;
}

/**
 * An exact multiple of itemWidth makes the carousel's rounding return this very index. Only the
 * settle event is sent, so the carousel's animated scroll offset stays where it was.
 */
function settleOn(index: number): void {
  fireEvent(screen.getByTestId('carousel-slider'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * itemWidth, y: 0 } },
  });
}

function counterOpacity(): unknown {
  return StyleSheet.flatten(screen.getByTestId('carousel-page-counter').props.style).opacity;
}

/**
 * The addresses come back in slot order, and slots without a picture add nothing.
 */
const addresses = (): string[] =>
  screen.UNSAFE_getAllByType(FastImagePlaceholder2).map((image) => image.props.source.uri);

describe('MediaCarousel counter', () => {
  it('has no counter for a single entry', () => {
    draw({ data: ['a/1.png'] });
    expect(screen.queryByTestId('carousel-page-counter')).toBeNull();
  });

  // At 2999 ms the counter is still opaque. One more millisecond starts the 250 ms fade-out, and
  // the extra 300 covers it.
  it('reads 1/2 until the carousel settles, then 2/2, and fades out 3000 ms later', () => {
    const onSnapToItem = jest.fn();
    const ref = draw({ data: ['a/1.png', 'a/2.png'], onSnapToItem });
    expect(screen.getByText('1/2')).toBeTruthy();
    act(() => settleOn(1));
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    expect(ref.current?.lastSnappedItem).toBe(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(counterOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(1 + 300));
    expect(counterOpacity()).toBe(0);
    // Brought back at once by the next call, and hidden again after its own 3000 ms.
    act(() => ref.current?.isViewable(true));
    // The fade-in lasts 0 ms, so 50 is ample for it to end and start the new countdown.
    act(() => jest.advanceTimersByTime(50));
    expect(counterOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(3000 + 300));
    expect(counterOpacity()).toBe(0);
  });

  // The second call comes 2000 ms after settling. After 2000 more, 4000 have passed in all but
  // only 2000 since that call, so the counter still shows; at 3300 both the 3000 wait and the 250
  // fade are over.
  it('restarts the hide timer on every call while in view', () => {
    const ref = draw({ data: ['a/1.png', 'a/2.png', 'a/3.png'] });
    act(() => settleOn(1));
    act(() => jest.advanceTimersByTime(2000));
    act(() => ref.current?.isViewable(true));
    act(() => jest.advanceTimersByTime(2000));
    expect(counterOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(1300));
    expect(counterOpacity()).toBe(0);
  });

  it('clears its pending hide timer when it goes away', () => {
    // The spy sits on the prototype, which works because the timer looks the method up on the
    // instance when it fires.
    const hide = jest.spyOn(CarouselPageCounter.prototype, '_hide');
    draw({ data: ['a/1.png', 'a/2.png'] });
    act(() => settleOn(1));
    screen.unmount();
    jest.advanceTimersByTime(3000);
    expect(hide).not.toHaveBeenCalled();
  });

  // Index 0 reads as page 1, so the text and the index are the same before and after settling; the
  // start on the third slide does not reach the counter.
  it('starts on firstItem but keeps 1/n and lastSnappedItem 0 until it first settles', () => {
    const ref = draw({ data: ['a/1.png', 'a/2.png', 'a/3.png'], firstItem: 2 });
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(ref.current?.lastSnappedItem).toBe(0);
    act(() => settleOn(0));
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(ref.current?.lastSnappedItem).toBe(0);
  });

  // The total counts the entries of data, not the slots drawn.
  it('counts a left-out entry in the total without drawing its slot', () => {
    draw({ data: ['a/1.png', { uri: '[]' }] });
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getAllByTestId('media-slot')).toHaveLength(1);
  });
});

describe('MediaCarousel slots', () => {
  it('loads a path or address unchanged and makes a bare key a server address', () => {
    // The prefix marks which entries went through the server lookup: only the bare key does, and
    // it is taken from file even though a uri is there too.
    jest.spyOn(Helpers.DataHelper, 'getImageFullPath').mockImplementation((key) => `server:${key}`);
    draw({
      data: ['https://host/x.png', { file: 'key1', uri: 'ignored' }, { uri: 'file:///p.jpg' }],
    });
    expect(addresses()).toEqual(['https://host/x.png', 'server:key1', 'file:///p.jpg']);
  });

  // Comparing the whole list of calls also proves that the press on the empty slot reported
  // nothing.
  it('hands the pressed slot address to onItemPress, and ignores an empty slot', () => {
    const onItemPress = jest.fn();
    draw({ data: ['a/1.png', null], onItemPress });
    const [full, empty] = screen.getAllByTestId('media-slot');
    fireEvent.press(full!);
    fireEvent.press(empty!);
    expect(onItemPress.mock.calls).toEqual([['a/1.png']]);
  });

  // Placeholders are matched by slot index, so slot 1 gets the second one, while the first belongs
  // to a slot that already has a picture.
  it('offers the image picker for an empty slot with a placeholder and passes the pick on', () => {
    const onImagePick = jest.fn();
    draw({
      data: ['a/1.png', undefined, undefined],
      placeholderImages: [Images.carFront, Images.carBack],
      onImagePick,
    });
    const pickers = screen.UNSAFE_getAllByType(ImagePicker);
    // The third slot has no placeholder: an empty button.
    expect(pickers).toHaveLength(1);
    expect(pickers[0]!.props).toMatchObject({ source: Images.carBack, width: 400, height: 400 });
    const picked = { path: 'file:///picked.jpg' };
    // Calling the prop directly stands in for a pick by the user and needs no platform picker.
    act(() => (pickers[0]!.props.onImagePicked as (image: unknown) => void)(picked));
    expect(onImagePick).toHaveBeenCalledWith(1, picked);
  });

  // The empty slot has a bar but no button, so the second button belongs to slot 2; the handler
  // must get the index in data, not the button's position.
  it('puts the close bar over every slot and the close button over present entries', () => {
    const onSelectedPhotoRemoved = jest.fn();
    draw({ data: ['a/1.png', null, 'a/3.png'], onSelectedPhotoRemoved });
    expect(screen.getAllByTestId('media-close-bar')).toHaveLength(3);
    const closes = screen.getAllByLabelText('Close');
    expect(closes).toHaveLength(2);
    fireEvent.press(closes[1]!);
    expect(onSelectedPhotoRemoved).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('media-dust-bin')).toBeNull();
  });

  // Three drawings in turn: without a handler the press must simply not throw, with one it reports
  // the index, and when not editable there is no bin. Unmounting in between keeps the queries to
  // the current drawing.
  it('shows the dust bin instead, even without a removal handler, while editable', () => {
    draw({ data: ['a/1.png', null, 'a/3.png'], showDustBin: true });
    expect(screen.queryByTestId('media-close-bar')).toBeNull();
    expect(screen.getAllByTestId('media-dust-bin')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('media-dust-bin')[0]!);
    screen.unmount();
    const onSelectedPhotoRemoved = jest.fn();
    draw({ data: ['a/1.png'], showDustBin: true, onSelectedPhotoRemoved });
    fireEvent.press(screen.getByTestId('media-dust-bin'));
    expect(onSelectedPhotoRemoved).toHaveBeenCalledWith(0);
    screen.unmount();
    draw({ data: ['a/1.png'], showDustBin: true, isEditable: false });
    expect(screen.queryByTestId('media-dust-bin')).toBeNull();
  });

  it('redraws for new data only', () => {
    const { rerender } = render(
      <MediaCarousel data={['a/1.png']} onSelectedPhotoRemoved={jest.fn()} />,
    );
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
    // The array is new but its content equal, so nothing is redrawn and the close button stays
    // although isEditable is now false.
    rerender(
      <MediaCarousel data={['a/1.png']} onSelectedPhotoRemoved={jest.fn()} isEditable={false} />,
    );
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
    // The added entry forces a redraw, and only then does the earlier change of isEditable take
    // effect and remove the buttons.
    rerender(
      <MediaCarousel
        data={['a/1.png', 'a/2.png']}
        isEditable={false}
        onSelectedPhotoRemoved={jest.fn()}
      />,
    );
    expect(screen.queryAllByLabelText('Close')).toHaveLength(0);
    expect(addresses()).toEqual(['a/1.png', 'a/2.png']);
  });

  // Null data is accepted and leaves no empty frame behind.
  it('draws nothing without data', () => {
    const { toJSON } = render(<MediaCarousel data={null} />);
    expect(toJSON()).toBeNull();
  });
});
