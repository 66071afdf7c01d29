/*
 * Drives the connected shop account screen through a test store that runs the user and
 * account-deletion sagas, with the API mocked and the pickers, file system and permissions faked.
 * `beforeEach` rebuilds the shared state, `open` stores the signed-in user and renders, and `save`
 * presses the button and runs the timers. The tests then look at the displayed fields, the request
 * bodies and the alert dialog held in the store. A test whose stored shop lacks a field must
 * change `profile` as well as the argument of `open`, or the GET answer would bring the field
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { harness, propsOf, type Harness } from '../../../../test/accountSagas';
import { cameraPermissionFake } from '../../../../test/fakes/cameraPermission';
import { documentPickerFake } from '../../../../test/fakes/documentPicker';
import { fileSystemFake } from '../../../../test/fakes/fileSystem';
import { imagePickerFake } from '../../../../test/fakes/imagePicker';
import { multipartFormFake } from '../../../../test/fakes/multipartForm';
import { systemSettingsFake } from '../../../../test/fakes/systemSettings';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { watchAnalytics, type AnalyticsSpy } from '../../../../test/accountScreens';
import {
  API_DELETE_ACCOUNT,
  API_PROFILE_DETAILS,
  API_UPDATE_MERCHANT_PROFILE,
  API_UPLOAD_MULTI,
} from '@/core/ApiEndpoints';
import { ActivityLoader } from '@/components/ActivityLoader';
import { Helpers } from '@/core/helpers/Helpers';
import { SessionHelper } from '@/core/helpers/SessionHelper';
import { strings } from '@/i18n';
import { AppConfigActions, LocaleActions } from '@/state/actions';
import { deleteAccountSaga } from '@/state/sagas/deleteAccountSaga';
import { userSaga } from '@/state/sagas/userSaga';
import { AlertModal } from '@/widgets/AlertModal';
import { ImageModal } from '@/widgets/ImageModal';
import { AccountSettingShop } from './AccountSettingShop';

/**
 * Selects the expectations that differ by platform: staged document copies and camera options.
 */
const ON_IOS = __EXPECTED_OS__ === 'ios';
const PHONE = '+966511111111';
/**
 * The user's `id` and the shop's `parent._id` differ, so a request built from the wrong one is
 * noticed. `location` is [longitude, latitude]. Document references carry a prefix that the screen
 * hides: 'k175973vat.pdf' is displayed as 'vat.pdf'.
 */
const SHOP = {
  id: 'owner1',
  username: PHONE,
  isDefaultOperator: true,
  role: 'operator',
  parent: { _id: 'shop-7' },
  englishName: 'Blue Cafe',
  arabicName: 'مقهى',
  adminEmail: 'cafe@shop.sa',
  headOfficeAddress: 'King Road 1',
  location: [39.1, 21.5],
  region: 'Makkah',
  shopOwnerName: 'Omar',
  identificationNum: '1234567890',
  loginId: 'L1',
  vatRegistrationDoc: 'k175973vat.pdf',
  commercialRegistrationDoc: 'k275973cr.pdf',
  shopImage: 'img175973shop.jpg',
};

let h: Harness;
let store: ScreenStore;
let analytics: AnalyticsSpy;
/**
 * Read when the GET is answered, so a test can replace it any time before calling `open`.
 */
let profile: Record<string, unknown>;

// The fakes are imported objects shared by the tests, so without these resets picks, files and
// permission answers would leak from one test into the next.
beforeEach(() => {
  jest.useFakeTimers();
  cameraPermissionFake.reset();
  documentPickerFake.reset();
  fileSystemFake.reset();
  imagePickerFake.reset();
  multipartFormFake.reset();
  systemSettingsFake.reset();
  h = harness();
  analytics = watchAnalytics();
  profile = SHOP;
  // An unexpected URL rejects with its name in the message, instead of quietly resolving to
  // undefined.
  h.api.get.mockImplementation(async (url: string) => {
    if (url === API_PROFILE_DETAILS('shop-7')) return profile;
    if (url === API_DELETE_ACCOUNT) return { message: 'otp.sent' };
    throw new Error('unexpected GET ' + url);
  });
  h.api.put.mockResolvedValue({ message: 'shop.updatedSuccessfully' });
  store = screenStore(userSaga, deleteAccountSaga);
  // Fills the app config from which the screen's `mapStateToProps` takes `pdplEmail`.
  store.dispatch(AppConfigActions.success({ id: 1, PDPL_EMAIL: 'dpo@brevalo.sa' }));
});
// Undoes the fake clock and the spies, so neither reaches code that runs after the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Awaiting an empty async `act` lets settled promises and the renders they cause finish, without
 * moving the fake clock.
 */
const flush = () => act(async () => {});
/**
 * Moves the fake clock inside `act`, so state updates made by timers are rendered before the next
 * assertion.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * An explicit `disabled: true` is what counts as disabled; a button without accessibility state is
 * taken as enabled.
 */
const isUpdateEnabled = () =>
  screen.getByRole('button', { name: 'Update Account' }).props.accessibilityState?.disabled !==
  true;
/**
 * Finds the input by the text it shows now and replaces all of it. A second edit of the same field
 * must therefore name the text left by the first.
 */
const type = (shown: string, value: string) =>
  fireEvent.changeText(screen.getByDisplayValue(shown), value);
/**
 * Reads the store at each call, so the result reflects the latest dialog.
 */
const dialog = () => store.getState().alertmodal;
/**
 * Body of the first PUT, or undefined when none was sent. A test that saves twice has to read
 * `mock.calls[1]` for the second.
 */
const sentBody = () => h.api.put.mock.calls[0]?.[1] as Record<string, unknown>;

/**
 * The user is stored before rendering because the screen takes the shop id from the stored user as
 * soon as it mounts. The token is added so that a test can check it stays out of the update.
 */
async function open(stored: Record<string, unknown> = SHOP): Promise<void> {
  SessionHelper.setUserObject({ ...stored, accessToken: 'token-1' });
  jest.advanceTimersByTime(1000);
  // `AlertModal` is rendered beside the screen so that tests can press its buttons, such as 'YES'
  // and 'Ok'.
  renderWithStore(
    store,
    <>
      <AccountSettingShop navigation={{ setParams: jest.fn() }} />
      <AlertModal />
    </>,
  );
  await flush();
}

/**
 * First the mocked calls settle, then 1200 ms of timers run before a test reads the dialog. The
 * button is found by its English label, so this helper does not work under the Arabic locale.
 */
async function save(): Promise<void> {
  fireEvent.press(screen.getByText('Update Account'));
  await flush();
  await later(1200);
}

describe('AccountSettingShop', () => {
  it('shows the shop profile and asks for it again by the shop id', async () => {
    await open();
    expect(store.of('USER_REQUEST')[0]).toMatchObject({
      url: API_PROFILE_DETAILS('shop-7'),
      payload: {},
    });
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('AccountSettingShop');
    for (const value of ['Blue Cafe', 'Makkah', 'Omar', 'cafe@shop.sa']) {
      expect(screen.getByDisplayValue(value)).toBeTruthy();
    }
    // The address is read as one button, its field inside drawn only.
    expect(screen.getByRole('button', { name: 'Head Office Address, King Road 1' })).toBeTruthy();
    expect(screen.queryByDisplayValue('King Road 1')).toBeNull();
    expect(screen.getByDisplayValue(PHONE).props.editable).toBe(false);
    expect(screen.getByDisplayValue('1234567890').props.maxLength).toBe(10);
    expect(screen.getByTestId('vatRegistrationDoc-file')).toHaveTextContent('vat.pdf');
    expect(screen.getByTestId('commercialRegistrationDoc-file')).toHaveTextContent('cr.pdf');
    // Stored documents cannot be removed here, only replaced.
    expect(screen.queryByLabelText('VAT Document remove')).toBeNull();
    // Loading the profile must not count as an edit.
    expect(isUpdateEnabled()).toBe(false);
  });

  it('takes ASCII letters, digits and blanks in the English name only', async () => {
    await open();
    // The é makes the whole input refused, so the field still holds 'Blue Cafe' and the next
    // `type` call finds it by that text.
    type('Blue Cafe', 'Blue Café');
    expect(screen.getByDisplayValue('Blue Cafe')).toBeTruthy();
    expect(isUpdateEnabled()).toBe(false);
    type('Blue Cafe', 'Blue Cafe 2');
    expect(isUpdateEnabled()).toBe(true);
    // An empty name can be typed, so the field can be cleared and retyped; the refusal comes at
    // save.
    type('Blue Cafe 2', '');
    await save();
    expect(dialog().desc).toBe('Please enter Shop Name');
    expect(h.api.put).not.toHaveBeenCalled();
  });

  it('in Arabic: no Latin letter, Arabic or digits required, empty refused at save', async () => {
    // Switched before rendering, because the locale decides which of the two name fields is drawn.
    store.dispatch(LocaleActions.changeLocale('ar'));
    await open();
    expect(screen.queryByDisplayValue('Blue Cafe')).toBeNull();
    type('مقهى', 'مقهىA');
    expect(screen.getByDisplayValue('مقهى')).toBeTruthy();
    // Without a Latin letter this still fails, as it holds neither an Arabic letter nor a digit.
    type('مقهى', '!!');
    expect(screen.getByDisplayValue('مقهى')).toBeTruthy();
    type('مقهى', 'مقهى 24');
    expect(screen.getByDisplayValue('مقهى 24')).toBeTruthy();
    type('مقهى 24', '');
    // Pressed by its translated label, since `save` looks for the English one.
    fireEvent.press(screen.getByText(strings('accountSetting.updateAccount')));
    await later(1200);
    expect(dialog().desc).toBe(strings('accountSettingShop.pleaseEnterFullNameInArabic'));
  });

  it.each([
    ['ten digits beginning with 0', '0123456789', false],
    ['nine digits', '123456789', false],
    ['a letter inside', '12345a7890', false],
    ['ten digits', '2234567890', true],
    ['nothing', '', true],
  ])('an ID number of %s is %s', async (_case, id, accepted) => {
    await open();
    // Each of these values can be typed; the check runs at save. It lets through an empty number
    // or ten digits not beginning with 0, so '2234567890' is sent and '0123456789' is not.
    type('1234567890', id);
    await save();
    if (accepted) {
      expect(sentBody()).toMatchObject({ identificationNum: id });
    } else {
      expect(h.api.put).not.toHaveBeenCalled();
      expect(dialog()).toMatchObject({ title: 'Alert!', desc: 'Invalid ID number' });
    }
  });

  it.each([
    ['Arabic-Indic', '٢٢٣٤٥٦٧٨٩٠'],
    ['Persian', '۲۲۳۴۵۶۷۸۹۰'],
  ])('an ID number typed in %s digits is checked and sent in ASCII digits', async (_set, id) => {
    await open();
    type('1234567890', id);
    // The digits are converted while typing, so the field shows ASCII before any save.
    expect(screen.getByDisplayValue('2234567890')).toBeTruthy();
    await save();
    expect(sentBody()).toMatchObject({ identificationNum: '2234567890' });
  });

  // Three shapes of the stored `parent` that must all count as having no shop.
  const NO_SHOP_ID: [string, unknown][] = [
    ['no shop', undefined],
    ['a shop without an id', {}],
    ['an empty shop id', { _id: '' }],
  ];

  it.each(NO_SHOP_ID)(
    'with %s asks for no profile, on opening or on a pull, and shows no loader',
    async (_c, parent) => {
      await open({ ...SHOP, parent });
      // Calls the handler directly in place of a pull gesture, covering the second way a profile
      // can be requested.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await flush();
      expect(store.of('USER_REQUEST')).toEqual([]);
      expect(h.api.get).not.toHaveBeenCalled();
      // The loader follows the store's fetching flag, and no request was dispatched to set it.
      expect(screen.UNSAFE_queryAllByType(ActivityLoader)).toEqual([]);
      expect(screen.getByDisplayValue('Blue Cafe')).toBeTruthy();
    },
  );

  it.each(NO_SHOP_ID)(
    'with %s a save sends nothing, says something went wrong and keeps the edit',
    async (_c, parent) => {
      await open({ ...SHOP, parent });
      type('Omar', 'Omar Ali');
      await save();
      // The save stops before dispatching, so no saga runs and the edit stays in the form for
      // another try.
      expect(store.of('USER_REQUEST')).toEqual([]);
      expect(h.api.put).not.toHaveBeenCalled();
      expect(dialog()).toMatchObject({ title: 'Whoops', desc: 'Looks like something went wrong.' });
      expect(screen.getByDisplayValue('Omar Ali')).toBeTruthy();
      expect(isUpdateEnabled()).toBe(true);
    },
  );

  it.each([
    ['', true],
    ['cafe@', false],
  ])('a shop e-mail %p is accepted: %s', async (email, accepted) => {
    await open();
    // The shop's e-mail is optional: '' goes out as it is, while the malformed 'cafe@' ends in a
    // dialog.
    type('cafe@shop.sa', email);
    await save();
    if (accepted) expect(sentBody()).toMatchObject({ adminEmail: email });
    else expect(dialog().desc).toBe('Please enter valid email address.');
  });

  it('sends the stored shop with the form and the change, without the token', async () => {
    await open();
    type('Omar', 'Omar Ali');
    await save();
    const body = sentBody();
    expect(h.api.put).toHaveBeenCalledWith(API_UPDATE_MERCHANT_PROFILE, expect.anything());
    // `loginId` is not on the form, so its presence shows that the stored shop is sent along. The
    // `id` is that of the shop, 'shop-7', and not the user's 'owner1'.
    expect(body).toMatchObject({
      englishName: 'Blue Cafe',
      shopOwnerName: 'Omar Ali',
      adminEmail: 'cafe@shop.sa',
      headOfficeAddress: 'King Road 1',
      location: [39.1, 21.5],
      loginId: 'L1',
      id: 'shop-7',
      vatRegistrationDoc: 'k175973vat.pdf',
    });
    expect(body).not.toHaveProperty('accessToken');
    expect(body).not.toHaveProperty('changeDir');
    // No document was picked, so there is nothing to upload before the update.
    expect(h.api.post).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('updtAccntBtnShop');
    // A single changed field is named in the message; the tests that change several fields expect
    // a general text instead.
    expect(dialog()).toMatchObject({ title: 'Success', desc: 'Shop Owner Name updated' });
    expect(isUpdateEnabled()).toBe(false);
  });

  it('a refused save keeps its changes: a later save still sends the shop name typed before', async () => {
    // Rejects the first PUT alone; the second falls back to the success set in `beforeEach`.
    h.api.put.mockRejectedValueOnce({ message: 'Server busy' });
    await open();
    type('Blue Cafe', 'Blue Cafe 2');
    await save();
    expect(dialog()).toMatchObject({ doShowModal: true, desc: 'Server busy' });
    expect(isUpdateEnabled()).toBe(true);
    type('Omar', 'Omar Ali');
    await save();
    expect(h.api.put).toHaveBeenCalledTimes(2);
    // The second body must carry both edits: the name from the refused save and the owner typed
    // after it.
    expect(h.api.put.mock.calls[1]?.[1]).toMatchObject({
      englishName: 'Blue Cafe 2',
      shopOwnerName: 'Omar Ali',
    });
    expect(dialog().desc).toBe('Profile updated sucessfully');
  });

  it('keeps an edit typed back to the loaded text', async () => {
    await open();
    type('Omar', 'Omar A');
    type('Omar A', 'Omar');
    // Edits are recorded without comparing them with the loaded value, so two that cancel out
    // still leave something to save.
    expect(isUpdateEnabled()).toBe(true);
  });

  it('a picked address records the address, the region and the position', async () => {
    await open();
    fireEvent.press(screen.getByTestId('head-office-address'));
    // The picker is a separate scene. The test takes the parameters the screen pushed and calls
    // `onDone` itself, as the picker would.
    const params = propsOf(h.scenes.push, 'createAddress') as {
      onDone: (address: unknown, index: number) => void;
    };
    // The stored pair [39.1, 21.5] is longitude first and must reach the picker as latitude 21.5
    // and longitude 39.1.
    expect(params).toMatchObject({
      title: 'Office Address',
      isReadonly: false,
      containerMode: 'AccountSettingShop',
      addressCoords: { latitude: 21.5, longitude: 39.1 },
    });
    act(() =>
      params.onDone(
        {
          detailAddress: 'Olaya St 5',
          region: 'Riyadh',
          coordinates: { latitude: 24.7, longitude: 46.7 },
        },
        0,
      ),
    );
    expect(screen.getByRole('button', { name: 'Head Office Address, Olaya St 5' })).toBeTruthy();
    expect(screen.getByDisplayValue('Riyadh')).toBeTruthy();
    await save();
    // The way back swaps the order again: latitude 24.7 and longitude 46.7 are saved as [46.7,
    // 24.7].
    expect(sentBody()).toMatchObject({
      headOfficeAddress: 'Olaya St 5',
      region: 'Riyadh',
      location: [46.7, 24.7],
    });
    expect(dialog().desc).toBe('Profile updated sucessfully');
  });

  it('a shop stored without a position opens the picker on the last known position', async () => {
    // The position is missing from both the stored user and the GET answer; if either had it, the
    // picker would open there.
    const { location: _none, ...withoutPosition } = SHOP;
    profile = withoutPosition;
    await open(withoutPosition);
    fireEvent.press(screen.getByTestId('head-office-address'));
    const params = propsOf(h.scenes.push, 'createAddress') as { addressCoords: unknown };
    expect(params.addressCoords).toEqual(Helpers.LocationHelper.getLocationAndDelta());
  });

  it('uploads a picked VAT document first and sends its stored reference', async () => {
    // The fake file system holds the plain path with a blank, while the picker reports the same
    // file as a URI with %20.
    fileSystemFake.addFile('/picked/vat new.pdf', 'pdf');
    // The upload answers with the stored reference for each field; the update must send that
    // reference, not the local file.
    h.api.post.mockResolvedValue({
      result: [{ key: 'vatRegistrationDoc', file: 'k975973vatRegistrationDoc.pdf' }],
    });
    await open();
    fireEvent.press(screen.getByLabelText('VAT Document upload'));
    await flush();
    expect(documentPickerFake.picks[0]?.options).toEqual({
      types: ['pdf', 'images', 'doc', 'docx'],
      copyToCache: false,
    });
    documentPickerFake.pick({
      uri: 'file:///picked/vat%20new.pdf',
      name: 'vat new.pdf',
      type: 'application/pdf',
      size: 3,
    });
    await flush();
    // iOS stages a copy named after the field; elsewhere the picked file is used as it is.
    const picked = ON_IOS
      ? { name: 'vatRegistrationDoc.pdf', uri: 'file:///docs/brevalo/vatRegistrationDoc.pdf' }
      : { name: 'vat new.pdf', uri: 'file:///picked/vat%20new.pdf' };
    expect(screen.getByTestId('vatRegistrationDoc-file')).toHaveTextContent(picked.name);
    expect(screen.getByLabelText('VAT Document remove')).toBeTruthy();
    if (ON_IOS) expect(fileSystemFake.files.has('/docs/brevalo/vatRegistrationDoc.pdf')).toBe(true);

    await save();
    // The order matters: the reference expected in the PUT below is known once this upload has
    // been answered.
    const [url, form] = h.api.post.mock.calls[0] as [string, unknown];
    expect(url).toBe(API_UPLOAD_MULTI);
    expect(multipartFormFake.recordOf(form)).toEqual({
      vatRegistrationDoc: expect.objectContaining(picked),
    });
    expect(sentBody()).toMatchObject({ vatRegistrationDoc: 'k975973vatRegistrationDoc.pdf' });
    expect(sentBody()).not.toHaveProperty('documents');
    expect(dialog().desc).toBe('VAT Document updated');
  });

  it('a removed document is sent as null, with the edits made before it', async () => {
    fileSystemFake.addFile('/picked/cr.pdf', 'pdf');
    await open();
    type('Blue Cafe', 'Blue Cafe 2');
    // Stored documents offer no remove button, so a file has to be picked before it can be
    // removed.
    fireEvent.press(screen.getByLabelText('Commercial Registration upload'));
    await flush();
    documentPickerFake.pick({
      uri: 'file:///picked/cr.pdf',
      name: 'cr.pdf',
      type: 'application/pdf',
    });
    await flush();
    fireEvent.press(screen.getByLabelText('Commercial Registration remove'));
    await flush();
    expect(screen.getByTestId('commercialRegistrationDoc-file')).toHaveTextContent(
      'No Document Selected',
    );
    if (ON_IOS) {
      expect(fileSystemFake.files.has('/docs/brevalo/commercialRegistrationDoc.pdf')).toBe(false);
    }
    await save();
    expect(h.api.post).not.toHaveBeenCalled();
    // Removing the pick does not fall back to the stored 'k275973cr.pdf': null is sent, and the
    // name edited earlier goes with it.
    expect(sentBody()).toMatchObject({
      commercialRegistrationDoc: null,
      englishName: 'Blue Cafe 2',
    });
  });

  it('a cancelled or failed picker leaves the document as it was', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('VAT Document upload'));
    await flush();
    documentPickerFake.cancel();
    await flush();
    // Pressing again after the cancel also shows that the picker can be reopened.
    fireEvent.press(screen.getByLabelText('VAT Document upload'));
    await flush();
    documentPickerFake.fail();
    await flush();
    expect(screen.getByTestId('vatRegistrationDoc-file')).toHaveTextContent('vat.pdf');
    // Neither outcome may be recorded as a change.
    expect(isUpdateEnabled()).toBe(false);
  });

  it('camera: a blocked permission offers the settings, a granted one takes the photo', async () => {
    cameraPermissionFake.answer = 'blocked';
    await open();
    fireEvent.press(screen.getByLabelText('VAT Document camera'));
    await flush();
    expect(dialog()).toMatchObject({ doShowModal: true, title: 'Camera Permission' });
    fireEvent.press(screen.getByText('Ok'));
    await flush();
    expect(systemSettingsFake.opened).toEqual(['app']);
    // With the permission blocked, the camera must not have been opened at all.
    expect(imagePickerFake.camera).toHaveLength(0);

    // The same screen goes on with a new answer, so the permission has to be asked for at each
    // press.
    cameraPermissionFake.answer = 'granted';
    fireEvent.press(screen.getByLabelText('VAT Document camera'));
    await flush();
    expect(imagePickerFake.camera[0]?.options).toEqual(
      ON_IOS ? { cropping: true, width: 500, height: 700 } : { cropping: true },
    );
    imagePickerFake.camera[0]?.resolve({ path: '/cam/IMG_1.jpg', uri: 'file:///cam/IMG_1.jpg' });
    await flush();
    expect(screen.getByTestId('vatRegistrationDoc-file')).toHaveTextContent('IMG_1.jpg');
    await save();
    // The upload takes the camera's plain `path` as its `uri`, and the last part of that path as
    // the name.
    expect(multipartFormFake.recordOf(h.api.post.mock.calls[0]?.[1])).toEqual({
      vatRegistrationDoc: { uri: '/cam/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpg' },
    });
  });

  it('shows the shop picture as a banner that opens it full screen', async () => {
    await open();
    // The modal stays mounted and opens through `doShowModal`, so the same element is read before
    // and after the press.
    expect(screen.UNSAFE_getByType(ImageModal).props.doShowModal).toBe(false);
    fireEvent.press(screen.getByTestId('shop-image-header'));
    expect(screen.UNSAFE_getByType(ImageModal).props).toMatchObject({
      doShowModal: true,
      data: expect.stringContaining('img1'),
    });
  });

  it('has no banner without a shop picture', async () => {
    const { shopImage: _none, ...withoutPicture } = SHOP;
    // The GET answer lacks the picture too, so neither source can supply a banner.
    profile = withoutPicture;
    await open(withoutPicture);
    expect(screen.queryByTestId('shop-image-header')).toBeNull();
  });

  it('a fresh profile replaces the edits but keeps the region shown', async () => {
    // Holds the GET open: the mock swaps in the real resolver when the screen asks, so the test
    // decides when the profile arrives, here after an edit.
    const answer = { resolve: (_value: unknown) => {} };
    h.api.get.mockImplementation(() => new Promise((resolve) => (answer.resolve = resolve)));
    await open();
    type('Omar', 'Omar A');
    jest.advanceTimersByTime(1000);
    answer.resolve({ ...SHOP, shopOwnerName: 'Omar B', region: 'Eastern' });
    await flush();
    // The owner comes from the answer and the typed 'Omar A' is gone, yet the region stays
    // 'Makkah' although the answer says 'Eastern'. With the edits dropped there is nothing left to
    // save.
    expect(screen.getByDisplayValue('Omar B')).toBeTruthy();
    expect(screen.getByDisplayValue('Makkah')).toBeTruthy();
    expect(isUpdateEnabled()).toBe(false);
  });

  it('asks before deleting and sends the sign-in phone', async () => {
    await open();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(analytics.logEvent).toHaveBeenCalledWith('dltAccntBtnShop');
    // The deletion request goes out after this confirmation, whereas the analytics event is
    // expected already at the first press.
    fireEvent.press(screen.getByText('YES'));
    await flush();
    expect(h.api.get).toHaveBeenCalledWith(API_DELETE_ACCOUNT, { phoneNumber: PHONE });
  });
});
