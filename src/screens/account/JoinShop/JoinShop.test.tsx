/*
 * Walks the join-by-invitation flow with the shop and user sagas running on a test store, while
 * the API client, the session and the clock are replaced. Each screen is mounted by hand with the
 * params of the route the step before opened, so the chain from link to code request is checked
 * through the router state. `run` moves the clock and lets the sagas settle, so assertions on
 * answers and delayed scenes come after it. Two further cases cover the length rule of the code
 * and a lookup that finds nothing or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  fakeNavigation,
  renderScreen,
  screenStore,
  watchAnalytics,
  type AnalyticsSpy,
  type ScreenStore,
} from '../../../../test/accountScreens';
import { settle } from '../../../../test/sagaStore';
import { ApiClient } from '@/core/ApiClient';
import {
  API_CREATE_OTP_TO_REGISTER_SO,
  API_GET_SHOP_BY_CODE,
  liveServerURL,
} from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { openRoutes, type RouterState } from '@/navigation/routerModel';
import { LocaleActions } from '@/state/actions';
import { shopSaga } from '@/state/sagas/shopSaga';
import { userSaga } from '@/state/sagas/userSaga';
import { Registration } from '../Registration';
import { ShopInfo } from '../ShopInfo';
import { JoinShop } from './JoinShop';

const SHOP = {
  _id: 'shop-7',
  name: { value_en: 'Corner Coffee', value_ar: 'ركن القهوة' },
  shopOwnerName: 'Huda',
  mobilePhone: '+966500000009',
  joiningCode: 'AB12CD34',
};

let s: ScreenStore;
let analytics: AnalyticsSpy;
let get: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Replaces the getter itself, so code that reads Helpers.SessionHelper during a test gets an
  // object with this one method; calling another session method on it would throw.
  jest.spyOn(Helpers, 'SessionHelper', 'get').mockReturnValue({
    isUserAuthenticated: () => false,
  } as never);
  // These answers apply when nothing else is queued. A test that needs a different one adds it
  // with a Once variant, which is used up first.
  get = jest.spyOn(ApiClient, 'get').mockResolvedValue({ message: 'shop.Success', response: SHOP });
  post = jest.spyOn(ApiClient, 'post').mockResolvedValue({ message: 'otp.sent' });
  analytics = watchAnalytics();
  s = screenStore(shopSaga, userSaga);
  languageInitialize('en');
  s.store.dispatch(LocaleActions.changeLocale('en'));
  SceneActions.reset('welcome');
});

afterEach(() => {
  s.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives undefined when no route is open.
 */
const top = () => openRoutes(s.store.getState().route as unknown as RouterState).at(-1);
const submit = () => fireEvent.press(screen.getByText('Submit'));

/**
 * The clock moves before the promises settle, so a delay that starts once an answer arrives has
 * not elapsed yet. It needs a second call, as in run() followed by run(1000).
 */
async function run(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

describe('JoinShop', () => {
  it('joins from an invitation link: lookup, shop details, registration and the code request', async () => {
    Helpers.DynamicLinksHelper.handleDynamicUrl({ url: liveServerURL + '/?inviteCode=AB12CD34' });
    await run(1500);
    expect(top()).toMatchObject({ routeName: 'joinShop', params: { inviteCode: 'AB12CD34' } });

    // The open route's params become the props, so a param lost in the step before also fails
    // here.
    renderScreen(<JoinShop navigation={fakeNavigation()} {...top()?.params} />, s);
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('JoinShop');
    expect(screen.getByDisplayValue('AB12CD34')).toBeTruthy();
    submit();
    await run();
    expect(get).toHaveBeenCalledWith(API_GET_SHOP_BY_CODE, { code: 'AB12CD34' });
    expect(top()).toMatchObject({ routeName: 'shopInfo', params: { response: SHOP } });
    // The finished screen is taken down before the next one mounts, so it no longer reacts to the
    // store.
    screen.unmount();

    renderScreen(<ShopInfo navigation={fakeNavigation()} {...top()?.params} />, s);
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('ShopInfo');
    // Both names are shown although the language is English, and none of the four fields can be
    // edited.
    for (const value of ['Corner Coffee', 'ركن القهوة', 'Huda', '+966500000009']) {
      expect(screen.getByDisplayValue(value).props.editable).toBe(false);
    }
    // No run() follows, because this step sends nothing and has to open the next scene at once.
    submit();
    expect(top()).toMatchObject({
      routeName: 'registration',
      params: { phoneNumber: SHOP.mobilePhone, response: SHOP },
    });
    screen.unmount();

    renderScreen(<Registration navigation={fakeNavigation()} {...top()?.params} />, s);
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Sara');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Ali');
    fireEvent.changeText(screen.getByPlaceholderText('(___) ___ ____'), '511 111-111');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'sara@example.com');
    fireEvent.press(screen.getByText('Confirm'));
    await run();
    // The number typed as "511 111-111" loses its separators and gains the dial code; the two name
    // fields are joined with a comma.
    expect(post).toHaveBeenCalledWith(API_CREATE_OTP_TO_REGISTER_SO, {
      id: 'shop-7',
      operatorPhone: '+966511111111',
      name: 'Sara,Ali',
    });
    expect(analytics.events()).toContain('operatorRegister');
    // 799 ms and then 1 ms pin the pause before the code scene at exactly 800 ms.
    await run(799);
    expect(top()?.routeName).toBe('registration');
    await run(1);
    // The code goes to the manager's phone.
    expect(top()).toMatchObject({
      routeName: 'verify',
      params: {
        containerMode: 'registerOperator',
        phoneNumber: SHOP.mobilePhone,
        operatorRegistrationPayload: {
          shopId: 'shop-7',
          mobilePhone: '+966511111111',
          name: 'Sara,Ali',
          email: 'sara@example.com',
          joiningCode: 'AB12CD34',
          spPhoneNumber: SHOP.mobilePhone,
        },
      },
    });
  });

  it('sends only a code of exactly eight characters, as typed', async () => {
    renderScreen(<JoinShop navigation={fakeNavigation()} />, s);
    const field = screen.getByPlaceholderText(' Invitation Code');
    expect(field.props.maxLength).toBe(8);
    // Seven characters, counting the blank, so the press must do nothing. The next entry has eight
    // and is sent with its blank and its lower case untouched.
    fireEvent.changeText(field, 'ab 12cd');
    submit();
    await run();
    expect(get).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'ab 12cd3');
    submit();
    await run();
    expect(get).toHaveBeenCalledWith(API_GET_SHOP_BY_CODE, { code: 'ab 12cd3' });
  });

  it('stays with its code when the lookup finds no shop or fails', async () => {
    // Two queued answers for the two presses below: first a reply without a shop, then a
    // rejection.
    get.mockResolvedValueOnce({ message: 'shop.notFound' });
    get.mockRejectedValueOnce({ message: 'No shop with this code', title: 'Error' });
    SceneActions.push('joinShop');
    renderScreen(<JoinShop navigation={fakeNavigation()} inviteCode="AB12CD34" />, s);
    submit();
    await run();
    expect(top()?.routeName).toBe('joinShop');

    submit();
    await run();
    // The failure flag is set as soon as the rejection settles, while the dialog is looked for
    // 1000 ms later.
    expect(s.store.getState().shops.failure).toBe(true);
    await run(1000);
    expect(s.store.getState().alertmodal).toMatchObject({
      doShowModal: true,
      desc: 'No shop with this code',
    });
    expect(top()?.routeName).toBe('joinShop');
    expect(screen.getByDisplayValue('AB12CD34')).toBeTruthy();
  });
});
