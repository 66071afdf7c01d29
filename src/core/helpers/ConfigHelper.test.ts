import { legacy_createStore as createStore, type Reducer } from 'redux';

import { ConfigHelper } from './ConfigHelper';
import { DataHelper, type DataHelperStore } from './DataHelper';
import { Helpers } from './Helpers';

type TestState = { appConfig: { serverUrl: string; data: unknown } };
const reducer: Reducer<TestState> = (state = { appConfig: { serverUrl: '', data: [] } }, action) =>
  action.type === 'SETTINGS'
    ? { appConfig: { ...state.appConfig, data: (action as { type: string; data: unknown }).data } }
    : state;
const store = createStore(reducer);
const settings = (data: unknown) => store.dispatch({ type: 'SETTINGS', data });

const DEFAULT_COLORS = {
  primaryColor: '#e6a512',
  secondaryColor: '#ffffff',
  backgroundColor: '#cfd0d2',
  dangerColor: '#d91912',
};

// Runs first: DataHelper keeps the store once it is handed over.
describe('before the store is handed over', () => {
  it('answers the defaults', () => {
    expect(ConfigHelper.getColorConfig()).toEqual(DEFAULT_COLORS);
    expect(ConfigHelper.getBgLocationIntevalInMins()).toBe(10);
    expect(ConfigHelper.getIsSSLPinningEnabled()).toBe(true);
  });
});

describe('with the store', () => {
  // Settings of any form, as a faulty server could send them.
  beforeAll(() => DataHelper.setStore(store as unknown as DataHelperStore));

  it('is what the registry answers', () => {
    expect(Helpers.ConfigHelper).toBe(ConfigHelper);
  });

  it('gives a new defaults record each time', () => {
    const first = ConfigHelper.defaultConfig();
    first.primaryColor = '#000000';
    expect(ConfigHelper.defaultConfig()).toEqual({
      ...DEFAULT_COLORS,
      OPERATOR_LOCATION_UPDATE_MINUTES: 10,
      IS_SSL_PINNING_ENABLED: true,
    });
  });

  it('takes the colours the settings have and the defaults for the rest', () => {
    settings({ id: 's1', primaryColor: '#101010', dangerColor: '#202020' });
    expect(ConfigHelper.getColorConfig()).toEqual({
      ...DEFAULT_COLORS,
      primaryColor: '#101010',
      dangerColor: '#202020',
    });
  });

  it.each([
    ['an _id', { _id: 's1', primaryColor: '#101010' }, '#101010'],
    ['neither id nor _id', { primaryColor: '#101010' }, '#e6a512'],
    ['an empty own value', { id: 's1', primaryColor: '' }, ''],
    ['a null own value', { id: 's1', primaryColor: null }, null],
    ['the empty list of the first start', [], '#e6a512'],
  ])('getConfig("primaryColor") with settings that have %s', (_case, data, value) => {
    settings(data);
    expect(ConfigHelper.getConfig('primaryColor')).toBe(value);
  });

  it('answers nothing for a key that has no default and is not in the settings', () => {
    settings({ id: 's1', PDPL_EMAIL: 'dpo@example.test' });
    expect(ConfigHelper.getConfig('PDPL_EMAIL')).toBe('dpo@example.test');
    expect(ConfigHelper.getConfig('conversionPoints')).toBeUndefined();
    // Inherited members are not settings.
    expect(ConfigHelper.getConfig('toString')).toBeUndefined();
  });

  it.each([
    ['a number', 15, 15],
    ['a text holding one', '30', 30],
    ['empty text', '', 10],
    ['null', null, 10],
    ['text that is no number', 'soon', 10],
  ])('location interval from %s', (_case, minutes, expected) => {
    settings({ id: 's1', OPERATOR_LOCATION_UPDATE_MINUTES: minutes });
    expect(ConfigHelper.getBgLocationIntevalInMins()).toBe(expected);
  });

  it('reads certificate pinning from the settings', () => {
    settings({ id: 's1', IS_SSL_PINNING_ENABLED: false });
    expect(ConfigHelper.getIsSSLPinningEnabled()).toBe(false);
  });
});
