import { Helpers } from '@/core/helpers/Helpers';
import { openVerifyLater, phoneAsText } from './verifyParams';

describe('phoneAsText', () => {
  it.each([
    ['+966500000001', '+966500000001'],
    ['"+966500000001"', '+966500000001'],
    [966500000001, '966500000001'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (value, text) => {
    expect(phoneAsText(value)).toBe(text);
  });
});

it('opens the code scene once the delay has passed, through pushOnce', () => {
  jest.useFakeTimers();
  const pushOnce = jest.fn();
  jest.spyOn(Helpers, 'RedirectionHelper', 'get').mockReturnValue({ pushOnce } as never);
  openVerifyLater({ containerMode: 'login', phoneNumber: '+966500000001' });
  jest.advanceTimersByTime(799);
  expect(pushOnce).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(pushOnce).toHaveBeenCalledWith('verify', {
    containerMode: 'login',
    phoneNumber: '+966500000001',
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});
