import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { IModal } from './IModal';
import { HIDDEN } from '../../../test/hidden';

function dialog(props: Partial<React.ComponentProps<typeof IModal>> = {}) {
  const onAccept = jest.fn();
  const onBackdrop = jest.fn();
  render(
    <IModal isVisible onBackdropPressHandler={onBackdrop} {...props}>
      <TouchableOpacity onPress={onAccept}>
        <Text>Accept</Text>
      </TouchableOpacity>
    </IModal>,
  );
  return { onAccept, onBackdrop };
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style);
const backdropStyle = () => styleOf('modal-backdrop');

describe('IModal', () => {
  it('draws its content in the white card over a 70 % white backdrop by default', () => {
    dialog({ containerStyle: { padding: 5 } });
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(backdropStyle()).toMatchObject({ backgroundColor: 'white', opacity: 0.7 });
    expect(styleOf('imodal-card')).toEqual({
      backgroundColor: 'white',
      padding: 5,
      borderRadius: 3,
    });
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('hands the backdrop colour and opacity and the widget style on', () => {
    dialog({ backdropColor: 'black', backdropOpacity: 0.8, style: { margin: 0 } });
    expect(backdropStyle()).toMatchObject({ backgroundColor: 'black', opacity: 0.8 });
    expect(styleOf('modal-content')).toMatchObject({ margin: 0, flex: 1 });
  });

  it('calls the backdrop handler on a tap, unless it is loading', () => {
    const idle = dialog();
    fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN));
    expect(idle.onBackdrop).toHaveBeenCalledTimes(1);
    screen.unmount();

    const busy = dialog({ isLoading: true });
    fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN));
    expect(busy.onBackdrop).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-layer').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('Accept'));
    expect(busy.onAccept).toHaveBeenCalledTimes(1);
  });

  it('keeps the backdrop out of reach of a screen reader: never focused, never announced', () => {
    dialog();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(screen.getByTestId('modal-backdrop', HIDDEN).props.accessible).toBe(false);
    expect(screen.queryByRole('button', { name: 'backdrop' })).toBeNull();
    expect(screen.getByText('Accept')).toBeTruthy();
  });

  it('closes on Escape or the platform back as on a backdrop tap, unless it is loading', () => {
    const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    const idle = dialog();
    requestClose();
    expect(idle.onBackdrop).toHaveBeenCalledTimes(1);
    screen.unmount();

    const busy = dialog({ isLoading: true });
    requestClose();
    expect(busy.onBackdrop).not.toHaveBeenCalled();
    screen.unmount();

    // A dialog that states its own back behaviour keeps it.
    const onRequestClose = jest.fn();
    const own = dialog({ onRequestClose });
    requestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(own.onBackdrop).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden, and a backdrop tap without handler does nothing', () => {
    render(
      <IModal isVisible={false}>
        <Text>Hidden</Text>
      </IModal>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    screen.unmount();
    render(
      <IModal isVisible>
        <Text>Shown</Text>
      </IModal>,
    );
    expect(() => fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN))).not.toThrow();
  });
});
