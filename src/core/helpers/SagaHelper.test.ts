/*
 * Checks on fake timers that SagaHelper puts its scene changes off to a timer and pops before it
 * refreshes. Both SceneActions calls are mocked to write into one list, which shows their order.
 */
import { SceneActions } from '@/navigation/SceneActions';
import { SagaHelper } from './SagaHelper';

let order: string[];

beforeEach(() => {
  jest.useFakeTimers();
  order = [];
  jest.spyOn(SceneActions, 'pop').mockImplementation(() => order.push('pop'));
  jest
    .spyOn(SceneActions, 'refresh')
    .mockImplementation((props) => order.push('refresh ' + JSON.stringify(props)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SagaHelper', () => {
  it('pops and then hands the values to the scene below once the delay is over', () => {
    SagaHelper.popStackAndUpdateProps({ locationData: { lat: 24.7 } }, 300);
    jest.advanceTimersByTime(299);
    expect(order).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(order).toEqual(['pop', 'refresh {"locationData":{"lat":24.7}}']);
  });

  it.each([
    ['popStackAndUpdateProps without a delay', () => SagaHelper.popStackAndUpdateProps({ a: 1 })],
    ['popStack', () => SagaHelper.popStack()],
  ])('%s waits for the next turn', (_case, call) => {
    call();
    expect(order).toEqual([]);
    jest.advanceTimersByTime(0);
    // Compares the first entry only, since popStackAndUpdateProps adds a refresh after the pop and
    // popStack doesn't.
    expect(order[0]).toBe('pop');
  });
});
