import { Alert } from 'react-native';

import { showNativeAlert } from './nativeAlert';

jest.unmock('./nativeAlert');

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

afterEach(() => jest.restoreAllMocks());

if (OS === 'web') {
  describe('in the browser', () => {
    it('shows one button as an alert and then presses it', () => {
      const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
      const onOk = jest.fn();
      showNativeAlert('Title', 'Text', [{ text: 'OK', onPress: onOk }]);
      expect(alert).toHaveBeenCalledWith('Title\n\nText');
      expect(onOk).toHaveBeenCalledTimes(1);
    });

    it.each([
      [true, 'yes'],
      [false, 'no'],
    ])('maps confirm %s to the %s button', (answer, pressed) => {
      jest.spyOn(window, 'confirm').mockReturnValue(answer);
      const calls: string[] = [];
      showNativeAlert('', 'Leave?', [
        { text: 'Yes', onPress: () => calls.push('yes') },
        { text: 'No', onPress: () => calls.push('no'), style: 'cancel' },
      ]);
      expect(calls).toEqual([pressed]);
    });
  });
} else {
  it('hands title, text, buttons and dismissability to the platform alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    showNativeAlert('Title', 'Text', buttons, { cancelable: false });
    expect(alert).toHaveBeenCalledWith('Title', 'Text', buttons, { cancelable: false });
  });
}
