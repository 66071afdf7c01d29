/* Picture-only touchables and bare fields of the kit can be found and used by a screen reader. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Utils } from '../core/Utils';
import { Images } from '../theme';
import { CodeInput } from './CodeInput';
import { IconicList } from './IconicList';
import { MediaCarouselItem } from './MediaCarousel/MediaCarouselItem';
import { OrderInfoTextInput } from './OrderInfoTextInput';
import { TabBarIcons } from './TabBarIcons';

// Jest waits for the returned promise, so the icon font is loaded before the first component
// renders.
beforeAll(() => FontAwesome.loadFont());
// Set before each test and not once, because `restoreAllMocks` removes the spy after each one.
beforeEach(() => jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

describe('kit labels', () => {
  // Each row's function renders a component, works it through its accessibility labels and returns
  // the handlers that should have run. The shared body at the end then checks them all.
  it.each([
    [
      'IconicList arrows and add button',
      () => {
        const onArrowPress = jest.fn();
        const onAddPress = jest.fn();
        const list = [{ detail: { value_en: 'A' } }, { detail: { value_en: 'B' } }];
        render(
          <IconicList iconicListData={list} onArrowPress={onArrowPress} onAddPress={onAddPress} />,
        );
        // Two list items can give several arrows with one label, and `getByLabelText` throws on
        // more than one match, so the first is taken.
        fireEvent.press(screen.getAllByLabelText('move down')[0]!);
        fireEvent.press(screen.getAllByLabelText('move up')[0]!);
        fireEvent.press(screen.getByLabelText('add'));
        return [onArrowPress, onAddPress];
      },
    ],
    [
      'TabBarIcons tabs by their place',
      () => {
        const onPress = jest.fn();
        render(<TabBarIcons tabs={['a', 'b']} onPress={onPress} />);
        // Labels count from 1 and the handler from 0, so "tab 2" reports 1.
        fireEvent.press(screen.getByLabelText('tab 2'));
        expect(onPress).toHaveBeenCalledWith(1);
        return [onPress];
      },
    ],
    [
      'OrderInfoTextInput field by its label, and its edit button',
      () => {
        const onChangeText = jest.fn();
        const onEdit = jest.fn();
        // The ref gives access to the component's `renderEditButton`, whose element is then
        // rendered on its own. If the ref were empty, nothing would be drawn and the search for
        // "edit" would throw.
        const ref = React.createRef<OrderInfoTextInput>();
        render(<OrderInfoTextInput ref={ref} label="Order amount" onChangeText={onChangeText} />);
        fireEvent.changeText(screen.getByLabelText('Order amount'), '5');
        render(<>{ref.current?.renderEditButton(Images.dustbin, onEdit)}</>);
        fireEvent.press(screen.getByLabelText('edit'));
        return [onChangeText, onEdit];
      },
    ],
    [
      'MediaCarouselItem dust bin',
      () => {
        const onRemoved = jest.fn();
        render(
          <MediaCarouselItem
            data="https://img.example/a.jpg"
            showDustBin
            onSelectedPhotoRemoved={onRemoved}
          />,
        );
        fireEvent.press(screen.getByLabelText('delete'));
        return [onRemoved];
      },
    ],
  ])('%s', (_name, use) => {
    for (const handler of use()) expect(handler).toHaveBeenCalled();
  });

  it('CodeInput field', () => {
    render(<CodeInput />);
    // The text holds a 7 followed by four dashes. The field keeps four places, so the 7 takes the
    // first and three dashes remain.
    fireEvent.changeText(screen.getByLabelText('code'), '7‒ ‒ ‒ ‒');
    expect(screen.getByLabelText('code').props.value).toBe('7 ‒ ‒ ‒');
  });
});
