import { registerMessageBar, showMessageBarAlert, unregisterMessageBar } from './messageBar';

jest.unmock('./messageBar');

const alert = { title: 'T', message: 'M', alertType: 'error' as const };

it('posts to the registered bar and drops alerts while none is registered', () => {
  const first = { showMessageBarAlert: jest.fn() };
  const second = { showMessageBarAlert: jest.fn() };
  showMessageBarAlert(alert);
  registerMessageBar(first);
  registerMessageBar(second);
  // The older bar going away leaves the newer one in place.
  unregisterMessageBar(first);
  showMessageBarAlert(alert);
  unregisterMessageBar(second);
  showMessageBarAlert(alert);
  expect(first.showMessageBarAlert).not.toHaveBeenCalled();
  expect(second.showMessageBarAlert).toHaveBeenCalledTimes(1);
});
