/*
 * Exercises the shop registration form for a new shop and for a rejected one being corrected, with
 * the three registration sagas running and the native modules replaced by fakes. The helpers play
 * the other side of each exchange: the address and capture scenes through callbacks in their route
 * params, the picker, camera and captcha through their fakes. Answers pass through `run`, which
 * moves the clock and then settles promises. Expectations differ by platform where iOS copies
 * picked files to a staging folder and Android keeps the picker's own file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import {
  fakeNavigation,
  renderScreen,
  screenStore,
  watchAnalytics,
  type AnalyticsSpy,
  type ScreenStore,
} from '../../../../test/accountScreens';
import { cameraPermissionFake } from '../../../../test/fakes/cameraPermission';
import { captchaFake } from '../../../../test/fakes/captcha';
import { documentPickerFake } from '../../../../test/fakes/documentPicker';
import { fileSystemFake } from '../../../../test/fakes/fileSystem';
import { imagePickerFake } from '../../../../test/fakes/imagePicker';
import { multipartFormFake } from '../../../../test/fakes/multipartForm';
import { nativeAlertFake } from '../../../../test/fakes/nativeAlert';
import { settle } from '../../../../test/sagaStore';
import { ApiClient } from '@/core/ApiClient';
import {
  API_CREATE_OTP_TO_REGISTER,
  API_GET_REJECTED_SHOP_DETAILS,
  API_UPDATE_REJECTED_SHOP,
  API_UPLOAD_MULTI,
} from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize, strings } from '@/i18n';
import { openRoutes, type RouterState } from '@/navigation/routerModel';
import { SceneActions } from '@/navigation/SceneActions';
import { AppConfigActions, LocaleActions } from '@/state/actions';
import { registerShopSaga } from '@/state/sagas/registerShop';
import { rejectedShopSaga, updateRejectedShopSaga } from '@/state/sagas/rejectedShop';
import { ImageModal } from '@/widgets/ImageModal';
import { RegisterShop } from './RegisterShop';

/**
 * The platform comes from the test setup, so the same cases run for both systems and branch on
 * this flag.
 */
const IOS = __EXPECTED_OS__ === 'ios';
/**
 * The folder in the fake file system where the iOS copies are expected.
 */
const STAGING = '/docs/brevalo';
/**
 * The form uses several parts of it: detailAddress becomes the office address, region fills its
 * own field, and the coordinates become "24.5,46.25".
 */
const ADDRESS = {
  label: 'Home',
  detailAddress: 'King Fahd Rd, Riyadh',
  coordinates: { latitude: 24.5, longitude: 46.25 },
  city: 'Riyadh',
  region: 'Riyadh Province',
};
/**
 * The uri is percent-encoded while the name is plain, so code that copies the file has to decode
 * the path first.
 */
const PDF = {
  uri: 'file:///cache/DocumentPicker/VAT%20certificate.pdf',
  name: 'VAT certificate.pdf',
  type: 'application/pdf',
  size: 1,
};

let s: ScreenStore;
let analytics: AnalyticsSpy;
let post: jest.SpyInstance;
let get: jest.SpyInstance;
let put: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The fakes are shared by all tests in the file, so answers and records left from one test would
  // leak into the next.
  for (const fake of [captchaFake, documentPickerFake, cameraPermissionFake, imagePickerFake]) {
    fake.reset();
  }
  fileSystemFake.reset();
  multipartFormFake.reset();
  nativeAlertFake.reset();
  post = jest.spyOn(ApiClient, 'post').mockResolvedValue({ message: 'otp.sent' });
  get = jest.spyOn(ApiClient, 'get').mockResolvedValue({});
  put = jest.spyOn(ApiClient, 'put').mockResolvedValue({ message: 'shop.updatedSuccessfully' });
  analytics = watchAnalytics();
  s = screenStore(registerShopSaga, rejectedShopSaga, updateRejectedShopSaga);
  languageInitialize('en');
  s.store.dispatch(LocaleActions.changeLocale('en'));
  SceneActions.reset('welcome');
  // The form lies on top of welcome, which is where a corrected shop has to return to in the end.
  SceneActions.push('registerShop');
});

afterEach(() => {
  s.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const top = () => openRoutes(s.store.getState().route as unknown as RouterState).at(-1);
/**
 * Reads the text of a row's file line: a file name, or "No Document Selected".
 */
const fileLine = (field: string) => screen.getByTestId(`file-${field}`).props.children;

/**
 * Timers run before promises settle, so a delay that starts with an answer needs a further call.
 */
async function run(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

/**
 * Without params the form is for a new shop; with rejectedShopId it loads that shop for
 * correction.
 */
function show(params: { rejectedShopId?: string } = {}) {
  return renderScreen(<RegisterShop navigation={fakeNavigation()} {...params} />, s);
}

/**
 * Finds a field by its English placeholder, so it fits tests that run in English.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Plays the address scene: checks how it was opened, hands the address to onDone, then pops the
 * scene so the form is on top again.
 */
function chooseAddress() {
  fireEvent.press(screen.getByTestId('head-office-address'));
  const opened = top();
  expect(opened).toMatchObject({
    routeName: 'createAddress',
    params: { containerMode: 'RegisterShop', isReadonly: false, title: 'Office Address' },
  });
  act(() => (opened?.params.onDone as (address: object) => void)(ADDRESS));
  SceneActions.pop();
}

/**
 * The press leaves the picker open, and the file must exist before the pick is answered, because
 * iOS copies it straight away. The fake stores plain paths, so "VAT%20certificate.pdf" is entered
 * with its blank.
 */
async function pickFor(field: string, document = PDF) {
  fireEvent.press(screen.getByTestId(`pick-${field}`));
  fileSystemFake.addFile(decodeURI(document.uri.slice('file://'.length)), 'content');
  await act(async () => {
    documentPickerFake.pick(document);
    await settle();
  });
}

/**
 * The run() after the press lets the permission answer arrive; until then no camera request is
 * queued. If none is queued, the optional call does nothing, and the missing file shows up in the
 * later assertions.
 */
async function photographFor(field: string, uri: string) {
  fireEvent.press(screen.getByTestId(`camera-${field}`));
  await run();
  await act(async () => {
    imagePickerFake.camera.shift()?.resolve({ uri });
    await settle();
  });
}

/**
 * Unlike the address helper it does not pop: handing over the picture has to close the capture
 * scene by itself, which the last line checks.
 */
function takeShopPicture() {
  fireEvent.press(screen.getByTestId('camera-shopImage'));
  return run().then(() => {
    const capture = top();
    expect(capture?.routeName).toBe('captureShopPicture');
    act(() =>
      (capture?.params.setImageData as (result: object) => void)({
        documents: {
          shopImage: { uri: 'file:///c/shop.jpg', name: 'shop.jpg', type: 'image/jpg' },
        },
        shopImageLocation: '24.51,46.26',
      }),
    );
    expect(top()?.routeName).toBe('registerShop');
  });
}

/**
 * Fills what an English form needs to pass its checks. The Arabic name, email, ID number and
 * referral code stay empty and so are optional here.
 */
async function fillNewShop() {
  type('Shop Name', 'Corner 24');
  chooseAddress();
  type('Shop Owner Name', 'Huda');
  type('(___) ___ ____', '512345678');
  await pickFor('vatRegistrationDoc');
  await photographFor('commercialRegistrationDoc', 'file:///tmp/crop/page.jpg');
  await takeShopPicture();
}

/**
 * Reads the alert state without moving the clock, so callers run(150) first to let a check's
 * message appear.
 */
const dialog = () => {
  const { doShowModal, title, desc } = s.store.getState().alertmodal;
  return doShowModal ? [title, desc] : undefined;
};

describe('RegisterShop, a new shop', () => {
  it('checks, passes the captcha and asks for the code with the whole shop record', async () => {
    show();
    // The spelling is the exact screen name that analytics receives.
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('RegiserShop');
    fireEvent.press(screen.getByText('Submit'));
    await run(150);
    // With everything empty, the shop name is the first thing asked for.
    expect(dialog()).toEqual(['Incomplete data', 'Please enter shop name']);

    await fillNewShop();
    // The button's accessible name joins its title and the chosen address.
    expect(
      screen.getByRole('button', { name: 'Head Office Address, King Fahd Rd, Riyadh' }),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('Riyadh Province')).toBeTruthy();
    expect(fileLine('shopImage')).toBe('shop.jpg');
    expect(fileLine('commercialRegistrationDoc')).toBe('page.jpg');

    fireEvent.press(screen.getByText('Submit'));
    // A valid form opens the captcha first; the request waits for its token.
    expect(captchaFake.latest()?.opened).toBe(1);
    // Neither an expired captcha nor an empty token may send the shop.
    act(() => captchaFake.expire());
    act(() => captchaFake.solve(''));
    await run();
    expect(post).not.toHaveBeenCalled();

    act(() => captchaFake.solve('token-1'));
    await run();
    // On iOS the copy is named after the row with the file's extension, and its size is the 7
    // characters of "content". On Android the picker's record goes out unchanged, with its own
    // size of 1.
    const vat = IOS
      ? { name: 'vatRegistrationDoc.pdf', size: 7, uri: `file://${STAGING}/vatRegistrationDoc.pdf` }
      : PDF;
    // Optional fields that were left empty are sent as empty strings and not left out. The dial
    // code and number are joined to "+966512345678", and the picture's position is kept apart from
    // the shop's location.
    const shopData = {
      shopEnglishName: 'Corner 24',
      arabicName: '',
      headOfficeAddress: 'King Fahd Rd, Riyadh',
      shopAddress: ADDRESS,
      email: '',
      documents: {
        vatRegistrationDoc: vat,
        commercialRegistrationDoc: {
          uri: 'file:///tmp/crop/page.jpg',
          name: 'page.jpg',
          type: 'image/jpg',
        },
        shopImage: { uri: 'file:///c/shop.jpg', name: 'shop.jpg', type: 'image/jpg' },
      },
      countryCode: '966',
      shopOwnerName: 'Huda',
      location: '24.5,46.25',
      mobilePhone: '+966512345678',
      shopImageLocation: '24.51,46.26',
      region: 'Riyadh Province',
      identificationNum: '',
      referralCode: '',
    };
    // Comparing the whole call list also proves that nothing else was posted, such as an upload
    // before the phone number is confirmed.
    expect(post.mock.calls).toEqual([
      [
        API_CREATE_OTP_TO_REGISTER,
        { mobilePhone: '+966512345678', shopData, captchaToken: 'token-1' },
      ],
    ]);
    // The code scene opens after a pause and receives the same shopData, which it needs to finish
    // the registration.
    await run(800);
    expect(top()).toMatchObject({
      routeName: 'verify',
      params: {
        containerMode: 'registerShop',
        mobilePhone: '+966512345678',
        phoneNumber: '+966512345678',
        shopData,
      },
    });
  });

  it('takes only Latin letters, digits and blanks in English, and no Latin letter in Arabic', async () => {
    show();
    await run();
    type('Shop Name', 'Corner 24');
    // One letter outside the Latin range refuses the whole change, so the field keeps its previous
    // text and not "Caf".
    type('Shop Name', 'Café');
    expect(screen.getByPlaceholderText('Shop Name').props.value).toBe('Corner 24');
    screen.unmount();

    act(() => {
      s.store.dispatch(LocaleActions.changeLocale('ar'));
    });
    show();
    await run();
    expect(screen.queryByPlaceholderText('Shop Name')).toBeNull();
    // The English placeholder is gone in Arabic, so the name field is found by its position as the
    // first input.
    const input = screen.getAllByTestId('form-field-input')[0];
    fireEvent.changeText(input, 'ركن 7');
    // This is refused for its Latin letter and "!!" for having nothing allowed in it; the first
    // text with its digit stays.
    fireEvent.changeText(input, 'ركن a');
    fireEvent.changeText(input, '!!');
    expect(screen.getAllByTestId('form-field-input')[0]?.props.value).toBe('ركن 7');
  });

  it('the checks whose keys the tables lack still say what is wrong', async () => {
    show();
    type('Shop Name', 'Corner 24');
    chooseAddress();
    type('Shop Owner Name', 'Huda');
    type('(___) ___ ____', '512345678');
    // The ü makes the address invalid while everything before it passes, so the email check is the
    // one that speaks.
    type('Email', 'hüda@example.com');
    fireEvent.press(screen.getByText('Submit'));
    await run(150);
    expect(dialog()).toEqual(['Invalid Field Data', 'Please enter a valid email address']);
    screen.unmount();

    // The form is mounted again after the switch, so it starts empty and the Arabic name is the
    // first field missing.
    act(() => {
      s.store.dispatch(LocaleActions.changeLocale('ar'));
    });
    show();
    fireEvent.press(screen.getByText(strings('addShop.submit')));
    await run(150);
    expect(dialog()).toEqual([
      strings('addShop.incompleteData'),
      strings('accountSettingShop.pleaseEnterFullNameInArabic'),
    ]);
    // Both sides of the comparison above come from the string table and would match if the text
    // were empty, so emptiness is ruled out separately.
    expect(dialog()?.[1]).not.toBe('');
  });

  it('focuses the shop name 200 ms after opening', async () => {
    show();
    const [nameInput] = screen.UNSAFE_getAllByType(TextInput);
    const focus = nameInput?.instance.focus as jest.Mock;
    // Drops focus calls recorded before this point, so the count starts at the moment being
    // measured.
    focus.mockClear();
    await run(199);
    expect(focus).not.toHaveBeenCalled();
    await run(1);
    // The contexts list holds the `this` of each call: exactly one focus, on the first input.
    expect(focus.mock.contexts).toEqual([nameInput?.instance]);
  });

  it('shows a failed request after 1000 ms and can send again', async () => {
    post.mockRejectedValueOnce({ message: 'This number already has a shop', title: 'Whoops' });
    show();
    await fillNewShop();
    fireEvent.press(screen.getByText('Submit'));
    act(() => captchaFake.solve('t'));
    // The first run brings the rejection to the saga, and the second passes the 1000 ms before its
    // dialog.
    await run();
    await run(1000);
    expect(dialog()).toEqual(['Whoops', 'This number already has a shop']);
    expect(top()?.routeName).toBe('registerShop');
    fireEvent.press(screen.getByText('Submit'));
    // A retry opens the captcha again instead of sending the used token a second time.
    expect(captchaFake.latest()?.opened).toBe(2);
  });

  it.each([
    ['Arabic-Indic', '١٢٣٤٥٦٧٨٩٠'],
    ['Persian', '۱۲۳۴۵۶۷۸۹۰'],
  ])(
    'an ID number typed in %s digits passes its check and goes in ASCII digits',
    async (_s, id) => {
      show();
      await fillNewShop();
      type('ID Number', id);
      // The digits are converted while typing, so the check and the request both see "1234567890".
      expect(screen.getByPlaceholderText('ID Number').props.value).toBe('1234567890');
      fireEvent.press(screen.getByText('Submit'));
      // Gives a failed check time to show its dialog, so the undefined below really means that the
      // number passed.
      await run(150);
      expect(dialog()).toBeUndefined();
      act(() => captchaFake.solve('t'));
      await run();
      expect(post.mock.calls[0]?.[1]).toMatchObject({
        shopData: { identificationNum: '1234567890' },
      });
    },
  );

  it('the dial code comes from the picker, the digits alone', async () => {
    show();
    await run();
    fireEvent.press(screen.getByTestId('form-field-country-code'));
    const picker = top();
    expect(picker).toMatchObject({
      routeName: 'selectCountryCode',
      params: { title: 'Select Country Code' },
    });
    // The picker's entry carries "+20" with its sign, and the button must show a single plus.
    act(() =>
      (picker?.params.onSubmit as (item: object) => void)({ id: 1, name: 'x', code: '+20' }),
    );
    expect(screen.getByText('+20')).toBeTruthy();
  });
});

describe('RegisterShop, attachments', () => {
  it('a picked file is kept as the picker gives it on Android, staged under the row name on iOS', async () => {
    show();
    await pickFor('vatRegistrationDoc');
    // Android makes no copy, so the picker's name stays and the file system is not called at all.
    if (!IOS) {
      expect(fileLine('vatRegistrationDoc')).toBe('VAT certificate.pdf');
      expect(fileSystemFake.calls).toEqual([]);
      return;
    }
    expect(fileLine('vatRegistrationDoc')).toBe('vatRegistrationDoc.pdf');
    expect(fileSystemFake.files.get(`${STAGING}/vatRegistrationDoc.pdf`)).toBe('content');
    // Another PDF replaces the copy; a picture is a second copy that becomes the value.
    await pickFor('vatRegistrationDoc', { ...PDF, uri: 'file:///cache/b.pdf', name: 'b.pdf' });
    // The extension is part of the copy's name, so the PNG lands beside the PDF instead of
    // replacing it. Both stay in the folder, but the row holds the last one picked.
    await pickFor('vatRegistrationDoc', { ...PDF, uri: 'file:///cache/c.png', name: 'c.png' });
    expect(fileLine('vatRegistrationDoc')).toBe('vatRegistrationDoc.png');
    expect([...fileSystemFake.files.keys()].filter((p) => p.startsWith(STAGING)).sort()).toEqual([
      `${STAGING}/vatRegistrationDoc.pdf`,
      `${STAGING}/vatRegistrationDoc.png`,
    ]);
  });

  it('a picked name cannot lead the staged copy out of its folder', async () => {
    show();
    // The encoded slashes would climb out of the folder if the text after the dot were decoded and
    // used as the extension.
    await pickFor('commercialRegistrationDoc', {
      ...PDF,
      uri: 'file:///cache/x.pdf%2F..%2F..%2Fescape',
      name: 'x',
    });
    // Files under /cache/ are sources that pickFor itself added, so they are left out of the
    // search.
    const outside = [...fileSystemFake.files.keys()].filter(
      (p) => !p.startsWith(STAGING + '/') && !p.startsWith('/cache/'),
    );
    expect(outside).toEqual([]);
  });

  it('a failed copy shows the upload error 150 ms later and keeps the row (iOS)', async () => {
    show();
    // Android does not copy the file, so there is no copy that could fail.
    if (!IOS) return;
    fileSystemFake.failing.set('copyFile', new Error('disk full'));
    await pickFor('vatRegistrationDoc');
    // The alert has to wait 150 ms; showing it at once would fail here.
    expect(nativeAlertFake.alerts).toEqual([]);
    await run(150);
    expect(nativeAlertFake.last()).toMatchObject({ title: 'Upload error', message: 'disk full' });
    expect(fileLine('vatRegistrationDoc')).toBe('No Document Selected');
  });

  it('a cancelled or failed picker, or a cancelled camera, change nothing', async () => {
    show();
    fireEvent.press(screen.getByTestId('pick-vatRegistrationDoc'));
    await act(async () => documentPickerFake.cancel());
    fireEvent.press(screen.getByTestId('pick-vatRegistrationDoc'));
    await act(async () => documentPickerFake.fail());
    fireEvent.press(screen.getByTestId('camera-vatRegistrationDoc'));
    await run();
    await act(async () => imagePickerFake.camera.shift()?.reject(new Error('cancelled')));
    // Waits as long as an upload error would take to appear, so the empty alert list proves that a
    // cancel stays silent.
    await run(150);
    expect(fileLine('vatRegistrationDoc')).toBe('No Document Selected');
    expect(nativeAlertFake.alerts).toEqual([]);
    expect(dialog()).toBeUndefined();
  });

  it('photographs a document cropped (to 500 by 700 on iOS), replacing a staged copy', async () => {
    show();
    // A file is picked first so that the photo has a staged copy to replace.
    await pickFor('vatRegistrationDoc');
    fireEvent.press(screen.getByTestId('camera-vatRegistrationDoc'));
    await run();
    expect(imagePickerFake.camera[0]?.options).toEqual(
      IOS ? { cropping: true, width: 500, height: 700 } : { cropping: true },
    );
    await act(async () => {
      imagePickerFake.camera.shift()?.resolve({ uri: 'file:///tmp/photo' });
      await settle();
    });
    // The uri has no extension, and the name is taken as it is, without one being added.
    expect(fileLine('vatRegistrationDoc')).toBe('photo');
    // The PDF copy must go once the row holds the photo, since no value refers to it any more.
    expect(fileSystemFake.files.has(`${STAGING}/vatRegistrationDoc.pdf`)).toBe(false);
  });

  it('a blocked camera offers the settings on a document row; the photo row opens the capture', async () => {
    // "blocked" leads to a dialog offering the settings, while "denied" further down just keeps
    // the camera closed.
    cameraPermissionFake.answer = 'blocked';
    show();
    fireEvent.press(screen.getByTestId('camera-vatRegistrationDoc'));
    await run();
    expect(imagePickerFake.camera).toEqual([]);
    expect(s.store.getState().alertmodal).toMatchObject({
      doShowModal: true,
      title: 'Camera Permission',
      acceptButtonText: 'Ok',
      cancelButtonText: 'CANCEL',
    });
    // The picture row opens its scene even though the camera is blocked; the permission is not
    // asked for on this form.
    fireEvent.press(screen.getByTestId('camera-shopImage'));
    await run();
    expect(top()?.routeName).toBe('captureShopPicture');

    cameraPermissionFake.answer = 'denied';
    // Closes the capture scene so that the form is the open route again for the last press.
    SceneActions.pop();
    fireEvent.press(screen.getByTestId('camera-commercialRegistrationDoc'));
    await run();
    expect(imagePickerFake.camera).toEqual([]);
  });

  it('the delete button empties a row holding a file of this device', async () => {
    show();
    // An empty row has nothing to delete, so the button appears only after a pick and goes again
    // with the file.
    expect(screen.queryByTestId('delete-vatRegistrationDoc')).toBeNull();
    await pickFor('vatRegistrationDoc');
    fireEvent.press(screen.getByTestId('delete-vatRegistrationDoc'));
    await run();
    expect(fileLine('vatRegistrationDoc')).toBe('No Document Selected');
    expect(screen.queryByTestId('delete-vatRegistrationDoc')).toBeNull();
    // Deleting clears the staged copy as well as the row's value.
    expect(fileSystemFake.files.has(`${STAGING}/vatRegistrationDoc.pdf`)).toBe(false);
  });

  it('the photo row has neither upload button nor sample link; samples come from the settings', async () => {
    s.store.dispatch(
      AppConfigActions.success({ _id: 'cfg', VAT_REGISTRATION_SAMPLE: 'vatkey75973vat.png' }),
    );
    show();
    await run();
    expect(screen.queryByTestId('pick-shopImage')).toBeNull();
    // Two links for three rows: the documents have samples, the shop picture has none.
    expect(screen.getAllByText('View Sample Image')).toHaveLength(2);
    // The modals are told apart by order, VAT first. The settings above name just the VAT sample,
    // so the second modal gets no address.
    const [vat, commercial] = screen.UNSAFE_getAllByType(ImageModal);
    expect(vat?.props.data).toBe(Helpers.DataHelper.getImageFullPath('vatkey'));
    expect(commercial?.props.data).toBeUndefined();
    fireEvent.press(screen.getAllByText('View Sample Image')[0] as never);
    expect(screen.UNSAFE_getAllByType(ImageModal)[0]?.props.doShowModal).toBe(true);
    // Closing is reported by the modal itself, so its callback is called here in its place.
    act(() => screen.UNSAFE_getAllByType(ImageModal)[0]?.props.modalVisible(false));
    expect(screen.UNSAFE_getAllByType(ImageModal)[0]?.props.doShowModal).toBe(false);
  });

  it('closing the form removes the staging folder on iOS only', async () => {
    show();
    await pickFor('vatRegistrationDoc');
    screen.unmount();
    await run();
    // On Android the folder was not created in the first place, so the next line also checks that
    // closing did not touch the file system.
    expect(fileSystemFake.folders.has(STAGING)).toBe(false);
    if (!IOS) expect(fileSystemFake.calls).toEqual([]);
  });
});

describe('RegisterShop, a rejected shop', () => {
  // A shop as the server returns it, with names and forms that differ from the form's own:
  // englishName is sent back as shopEnglishName, "+966" as "966", and the location pair as one
  // string. The three files are names of stored uploads.
  const REJECTED = {
    englishName: 'Corner 24',
    arabicName: 'ركن',
    headOfficeAddress: 'Olaya St',
    location: [46.25, 24.5],
    city: 'Riyadh',
    region: 'Riyadh Province',
    email: 'huda@example.com',
    countryCode: '+966',
    mobilePhone: '+966512345678',
    shopOwnerName: 'Huda',
    identificationNum: '1234567890',
    referralCode: '',
    vatRegistrationDoc: 'k175973vat.pdf',
    commercialRegistrationDoc: 'k275973cr.pdf',
    shopImage: 'k375973shop.jpg',
  };

  it('loads the shop, keeps its number and sends it back corrected without captcha', async () => {
    get.mockResolvedValueOnce(REJECTED);
    // The upload answers with one stored file per row, and these are the values the update then
    // carries.
    post.mockResolvedValueOnce({
      result: [
        { key: 'vatRegistrationDoc', file: 'k175973vat.pdf' },
        { key: 'commercialRegistrationDoc', file: 'k275973cr.pdf' },
        { key: 'shopImage', file: 'k375973shop.jpg' },
      ],
    });
    show({ rejectedShopId: 'r-1' });
    await run();
    expect(get).toHaveBeenCalledWith(API_GET_REJECTED_SHOP_DETAILS('r-1'), {});
    // The loaded "+966512345678" is split into dial code and number, and the number is locked.
    expect(screen.getByDisplayValue('512345678').props.editable).toBe(false);
    expect(screen.getByText('+966')).toBeTruthy();
    // The dial code is locked too: the press must not open the picker, so the form stays the top
    // route.
    fireEvent.press(screen.getByTestId('form-field-country-code'));
    expect(top()?.routeName).toBe('registerShop');
    // The row ignores files stored on the server. The line stays at its empty text and there is no
    // delete button, although the form still holds the name and sends it below.
    expect(fileLine('vatRegistrationDoc')).toBe('No Document Selected');
    expect(screen.queryByTestId('delete-vatRegistrationDoc')).toBeNull();

    type('Shop Owner Name', 'Huda Ali');
    fireEvent.press(screen.getByText('Submit'));
    await run();
    // The captcha belongs to new shops; a correction goes straight to the upload and the update.
    expect(captchaFake.latest()?.opened).toBe(0);
    expect(post.mock.calls[0]?.[0]).toBe(API_UPLOAD_MULTI);
    // Documents that were not replaced are sent as the names they had, without picking a file
    // again.
    expect(multipartFormFake.recordOf(post.mock.calls[0]?.[1])).toEqual({
      vatRegistrationDoc: 'k175973vat.pdf',
      commercialRegistrationDoc: 'k275973cr.pdf',
      shopImage: 'k375973shop.jpg',
    });
    // The location keeps the order of the loaded pair and is joined with a comma and a blank,
    // unlike the "24.5,46.25" of a new shop.
    expect(put).toHaveBeenCalledWith(
      API_UPDATE_REJECTED_SHOP('r-1'),
      expect.objectContaining({
        shopOwnerName: 'Huda Ali',
        shopEnglishName: 'Corner 24',
        arabicName: 'ركن',
        location: '46.25, 24.5',
        countryCode: '966',
        mobilePhone: '+966512345678',
        vatRegistrationDoc: 'k175973vat.pdf',
        language: 'en',
      }),
    );
    // The success alert waits 150 ms, so none may be there when the update has just been answered.
    expect(nativeAlertFake.alerts).toEqual([]);
    await run(150);
    expect(nativeAlertFake.last()).toMatchObject({
      title: 'Updated Successfully!',
      message: 'Your details have been updated and sent successfully',
    });
    expect(top()?.routeName).toBe('welcome');
  });

  // The rows hold functions and not promises, so the rejection is created when the test asks for
  // it and does not go unhandled beforehand.
  it.each([
    ['an answer', () => Promise.resolve(REJECTED)],
    ['a failure', () => Promise.reject({ message: 'Shop not found', title: 'Error' })],
  ])('covers the form with the loader while the shop loads, until %s', async (_s, answer) => {
    let answerNow: () => void = () => {};
    get.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          // Hands the settling of the pending request to the test, so the loader can be seen
          // before the answer arrives.
          answerNow = () => answer().then(resolve, reject);
        }),
    );
    show({ rejectedShopId: 'r-3' });
    await run();
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    answerNow();
    await run();
    expect(screen.queryByTestId('activity-loader')).toBeNull();
  });

  it('a failed load leaves the form empty and shows the error', async () => {
    get.mockRejectedValueOnce({ message: 'Shop not found', title: 'Error' });
    show({ rejectedShopId: 'r-2' });
    // Two runs again: the rejection settles in the first, and the dialog appears 1000 ms later.
    await run();
    await run(1000);
    expect(dialog()).toEqual(['Error', 'Shop not found']);
    expect(screen.getByPlaceholderText('Shop Name').props.value).toBe('');
  });
});
