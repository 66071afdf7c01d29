/*
 * Tests the two sagas of shop sign-up together in one store: the registration requests, told apart
 * by url, and the separate document upload. The API, the file system and navigation are mocked,
 * while the reducers are real, so results are read from the state and from the recorded actions.
 * Each test sets the answers, calls `start`, dispatches, waits with `flush` and, where a delay is
 * involved, moves the fake clock.
 */
import { ApiClient } from '@/core/ApiClient';
import {
  API_CHECK_EXISTING_SHOP,
  API_CREATE_OTP_TO_REGISTER,
  API_REGISTER_SHOP_V2,
  API_UPLOAD_MULTI,
} from '@/core/ApiEndpoints';
import { DataHelper, type DataHelperStore } from '@/core/helpers/DataHelper';
import { Helpers } from '@/core/helpers/Helpers';
import { Images } from '@/theme';
import { languageInitialize, strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { multipartFormFake } from '../../../test/fakes/multipartForm';
import { sagaStore, settle, type SagaStore } from '../../../test/sagaStore';
import { GET_DOCUMENTS } from '../ActionTypes';
import { DocumentsActions, RegisterShopActions } from '../actions';
import { documentsSaga, registerShopSaga } from './registerShop';

const PHONE = '+966500000077';
const shopData = { mobilePhone: PHONE, shopName: 'Corner Tyres', email: 'shop@example.com' };
/**
 * This file and the next lie under a `brevalo` folder, the name that a successful registration
 * passes to `removeDirectory`. The picture further down lies outside it.
 */
const vat = {
  uri: 'file:///docs/brevalo/vatRegistrationDoc.pdf',
  name: 'vat.pdf',
  type: 'application/pdf',
};
const cr = {
  uri: 'file:///docs/brevalo/commercialRegistrationDoc.pdf',
  name: 'cr.pdf',
  type: 'application/pdf',
};
const picture = { uri: 'file:///tmp/shop.jpg', name: 'shop.jpg', type: 'image/jpeg' };
/**
 * Each reference is found by its `key`, not by its position. The last item has a file but no key,
 * so it must not appear in any result.
 */
const uploadAnswer = {
  result: [
    { key: 'vatRegistrationDoc', file: 'k175973vat.pdf' },
    { key: 'commercialRegistrationDoc', file: 'k275973cr.pdf' },
    { key: 'shopImage', file: 'k375973shop.jpg' },
    { file: 'k4' },
  ],
};

let handleErrors: jest.Mock;
let removeDirectory: jest.Mock;
let pushOnce: jest.Mock;
let reset: jest.SpyInstance;
/**
 * Set by `start` and stopped after each test, so a test has to call `start` itself.
 */
let store: SagaStore;

function start(): SagaStore {
  store = sagaStore(registerShopSaga, documentsSaga);
  // Code that reaches the store through `DataHelper` then works on the same store whose state the
  // tests read.
  DataHelper.setStore(store as unknown as DataHelperStore);
  return store;
}

// Answers the two POSTs by path.
function backEnd(
  register: () => Promise<unknown>,
  upload = () => Promise.resolve<unknown>(uploadAnswer),
) {
  // `register` and `upload` are functions, so a rejected promise comes into being only when its
  // post is made and not earlier, when nothing would handle it.
  return jest
    .spyOn(ApiClient, 'post')
    .mockImplementation((url) => (url === API_UPLOAD_MULTI ? upload() : register()));
}

// The saga steps wait on several promises in a row.
async function flush(): Promise<void> {
  // One `settle` is not enough for an upload followed by a registration, so four are made in a
  // row. A longer chain of awaited steps may need more.
  for (let i = 0; i < 4; i += 1) await settle();
}

// The registration sends the current language, so the expected 'en' below depends on this call.
beforeAll(() => languageInitialize('en'));
beforeEach(() => {
  // Must precede `start`, as the delays of 800 and 300 ms are measured on the fake clock.
  jest.useFakeTimers();
  // The form fake is shared by the tests, so it is cleared before each one.
  multipartFormFake.reset();
  handleErrors = jest.fn();
  removeDirectory = jest.fn().mockResolvedValue(undefined);
  pushOnce = jest.fn();
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
  jest
    .spyOn(Helpers, 'FileSystemHelper', 'get')
    .mockReturnValue({ removeDirectory } as unknown as typeof Helpers.FileSystemHelper);
  jest
    .spyOn(Helpers, 'RedirectionHelper', 'get')
    .mockReturnValue({ pushOnce } as unknown as typeof Helpers.RedirectionHelper);
  reset = jest.spyOn(SceneActions, 'reset');
});
afterEach(() => {
  store.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('shop sign-up code', () => {
  it('posts the sign-up record and opens verify for the shop 800 ms later', async () => {
    const post = jest.spyOn(ApiClient, 'post').mockResolvedValue({ message: 'otp.sent' });
    start();
    const payload = { mobilePhone: PHONE, shopData, captchaToken: 'solved' };
    store.dispatch(RegisterShopActions.request(API_CREATE_OTP_TO_REGISTER, payload));
    await flush();

    // The payload goes out as it came, with the captcha token and the nested shop data.
    expect(post).toHaveBeenCalledWith(API_CREATE_OTP_TO_REGISTER, payload);
    expect(store.getState().registerShop).toMatchObject({
      isFetching: false,
      data: { message: 'otp.sent' },
    });
    // The pair 799 and 1 fixes the delay at exactly 800 ms.
    jest.advanceTimersByTime(799);
    expect(pushOnce).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(pushOnce).toHaveBeenCalledTimes(1);
    // The shop's number is handed over twice, as `mobilePhone` and as `phoneNumber`, and the mode
    // marks the code as one for a shop registration.
    expect(pushOnce).toHaveBeenCalledWith('verify', {
      containerMode: 'registerShop',
      shopData,
      mobilePhone: PHONE,
      phoneNumber: PHONE,
      captchaToken: 'solved',
    });
  });

  it('keeps the whole error for the code scene, shows the dialog and opens nothing', async () => {
    const error = {
      key: 'error.mobileNumExist',
      title: 'Whoops',
      message: 'Number already registered',
    };
    jest.spyOn(ApiClient, 'post').mockRejectedValue(error);
    start();
    store.dispatch(
      RegisterShopActions.request(API_CREATE_OTP_TO_REGISTER, { mobilePhone: PHONE, shopData }),
    );
    await flush();
    // Passes the 800 ms mark, so a scene planned in spite of the failure would show up here.
    jest.advanceTimersByTime(1000);

    // `errorMessage` holds the whole error object here, with key and title, and not just its text.
    expect(store.getState().registerShop).toMatchObject({ failure: true, errorMessage: error });
    expect(handleErrors).toHaveBeenCalledWith(error, true);
    expect(pushOnce).not.toHaveBeenCalled();
  });
});

describe('shop registration', () => {
  // The documents are nested under their own names. Those names become the parts of the upload
  // form and, after the upload, the fields that carry the references.
  const request = {
    ...shopData,
    otp: '1234',
    documents: { vatRegistrationDoc: vat, commercialRegistrationDoc: cr, shopImage: picture },
  };

  it('uploads the documents first and sends their references with the language', async () => {
    const post = backEnd(() => Promise.resolve({ message: 'shop.requestCreatedSuccessfully' }));
    start();
    store.dispatch(RegisterShopActions.request(API_REGISTER_SHOP_V2, request));
    await flush();

    // The order is the point: the registration needs file references that only the upload's answer
    // can give.
    expect(post.mock.calls.map(([url]) => url)).toEqual([API_UPLOAD_MULTI, API_REGISTER_SHOP_V2]);
    const [, form, headers] = post.mock.calls[0]!;
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    // Each part is named after its document and holds the picked file's record itself.
    expect(multipartFormFake.partsOf(form)).toEqual([
      ['vatRegistrationDoc', vat],
      ['commercialRegistrationDoc', cr],
      ['shopImage', picture],
    ]);
    // `documents` is gone, and each name now holds the reference with the same key:
    // `vatRegistrationDoc` becomes 'k175973vat.pdf'. The keyless 'k4' is left out.
    const sent = {
      ...shopData,
      otp: '1234',
      vatRegistrationDoc: 'k175973vat.pdf',
      commercialRegistrationDoc: 'k275973cr.pdf',
      shopImage: 'k375973shop.jpg',
      language: 'en',
    };
    expect(post.mock.calls[1]![1]).toEqual(sent);
    // The success action carries the body that was sent, with the references, and not the payload
    // of the request.
    expect(store.actions.at(-1)).toEqual(
      RegisterShopActions.success({ message: 'shop.requestCreatedSuccessfully' }, sent),
    );
  });

  it('on "shop.requestCreatedSuccessfully" clears the staging folder, goes to welcome and shows the dialog 300 ms later', async () => {
    backEnd(() => Promise.resolve({ message: 'shop.requestCreatedSuccessfully' }));
    start();
    store.dispatch(RegisterShopActions.request(API_REGISTER_SHOP_V2, request));
    await flush();

    // Only the folder name is passed, the one found in the uris of the two staged documents.
    expect(removeDirectory).toHaveBeenCalledWith('brevalo');
    expect(reset).toHaveBeenCalledWith('welcome');
    // The dialog is still closed at 299 ms and open at 300, so it appears after the move to the
    // welcome scene.
    jest.advanceTimersByTime(299);
    expect(store.getState().alertmodal.doShowModal).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().alertmodal).toMatchObject({
      doShowModal: true,
      title: strings('alertMessages.success'),
      desc: strings('alertMessages.shopRegisterSuccess'),
      acceptButtonText: strings('otp.clickAndContinue'),
      dollIcon: Images.exclamation,
    });
    expect(strings('alertMessages.shopRegisterSuccess')).not.toBe('');
    expect(handleErrors).not.toHaveBeenCalled();
  });

  // The request succeeds and its answer is stored, but the follow-up hangs on one exact message.
  // Any other text leaves the files and the scene as they are.
  it('keeps the folder and the scene for any other answer', async () => {
    backEnd(() => Promise.resolve({ message: 'shop.requestPending' }));
    start();
    store.dispatch(RegisterShopActions.request(API_REGISTER_SHOP_V2, request));
    await flush();
    jest.advanceTimersByTime(1000);

    expect(store.getState().registerShop.data).toEqual({ message: 'shop.requestPending' });
    expect(removeDirectory).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().alertmodal.doShowModal).toBe(false);
  });

  it('skips the upload without documents', async () => {
    const post = backEnd(() => Promise.resolve({ message: 'shop.requestPending' }));
    start();
    const bare = { ...shopData, otp: '1234', documents: {} };
    store.dispatch(RegisterShopActions.request(API_REGISTER_SHOP_V2, bare));
    await flush();
    // One post only, and its body equals the request: the empty `documents` stays and no language
    // is added. The references and the language belong to the path with an upload.
    expect(post.mock.calls).toEqual([[API_REGISTER_SHOP_V2, bare]]);
  });

  // The second value names the step that fails. Both failures end in the same slice state and
  // differ in the dialog and in the posts made.
  it.each([
    ['the registration is refused', 'register'],
    ['the upload fails', 'upload'],
  ])('keeps the whole error for the screen when %s', async (_name, failing) => {
    const error = {
      key: 'error.mobileNumExist',
      title: 'Whoops',
      message: 'Number already registered',
    };
    // The step that is not under test succeeds, so the error can come from one place only.
    const post = backEnd(
      () => (failing === 'register' ? Promise.reject(error) : Promise.resolve({ message: 'x' })),
      () => (failing === 'upload' ? Promise.reject(error) : Promise.resolve(uploadAnswer)),
    );
    start();
    store.dispatch(RegisterShopActions.request(API_REGISTER_SHOP_V2, request));
    await flush();
    jest.advanceTimersByTime(1000);

    expect(store.getState().registerShop).toMatchObject({ failure: true, errorMessage: error });
    // The code scene shows only the registration's own refusals.
    expect(handleErrors.mock.calls).toEqual(failing === 'upload' ? [[error, true]] : []);
    // The files stay on the device, so they are still there for another try.
    expect(removeDirectory).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    // A failed upload ends the run, and the registration is not posted with references missing.
    if (failing === 'upload')
      expect(post.mock.calls.map(([url]) => url)).toEqual([API_UPLOAD_MULTI]);
  });
});

describe('other registration paths', () => {
  it('posts the existing-shop check and opens the shop picture at once', async () => {
    jest.spyOn(ApiClient, 'post').mockResolvedValue({ message: 'ok' });
    start();
    store.dispatch(RegisterShopActions.request(API_CHECK_EXISTING_SHOP, { shopData }));
    await flush();
    // No clock is moved before this check, so the scene must open without a delay, unlike the code
    // scene above.
    expect(pushOnce).toHaveBeenCalledWith('captureShopPicture', { shopData });
  });

  it('calls nothing for another path and still ends the request', async () => {
    const post = jest.spyOn(ApiClient, 'post');
    start();
    store.dispatch(RegisterShopActions.request('api/other', { a: 1 }));
    await flush();
    expect(post).not.toHaveBeenCalled();
    // Without a call there is no answer, hence undefined. The success is still put, so the request
    // does not stay open.
    expect(store.actions.at(-1)).toEqual(RegisterShopActions.success(undefined, { a: 1 }));
  });
});

describe('documentsSaga', () => {
  // `containerMode` names the scene that asked for the upload and decides which comes next. For
  // 'verify' the number is taken from `shopData.mobilePhone`, as the request has no phone field of
  // its own.
  it.each([
    ['registerShop', 'captureShopPicture', { shopData }],
    [
      'captureShopPicture',
      'verify',
      { containerMode: 'registerShop', shopData, mobilePhone: PHONE, phoneNumber: PHONE },
    ],
  ])('from %s stores the references and opens %s at once', async (containerMode, scene, props) => {
    const post = jest.spyOn(ApiClient, 'post').mockResolvedValue(uploadAnswer);
    start();
    store.dispatch(
      DocumentsActions.request(API_UPLOAD_MULTI, {
        containerMode,
        shopData,
        documents: { shopImage: picture },
      }),
    );
    await flush();
    expect(multipartFormFake.partsOf(post.mock.calls[0]![1])).toEqual([['shopImage', picture]]);
    // The stored names come from the answer and not from the request: one picture is sent, yet all
    // three keyed files are stored.
    expect(store.getState().documents.data).toEqual({
      vatRegistrationDoc: 'k175973vat.pdf',
      commercialRegistrationDoc: 'k275973cr.pdf',
      shopImage: 'k375973shop.jpg',
    });
    expect(pushOnce).toHaveBeenCalledWith(scene, props);
  });

  // The two queued answers are used in order, the empty result by the first request and the
  // rejection by the second.
  it('puts nothing for an answer naming no file, and fails without a dialog', async () => {
    jest
      .spyOn(ApiClient, 'post')
      .mockResolvedValueOnce({ result: [] })
      .mockRejectedValueOnce({ message: 'Too large' });
    start();
    store.dispatch(
      DocumentsActions.request(API_UPLOAD_MULTI, {
        containerMode: 'registerShop',
        documents: { shopImage: picture },
      }),
    );
    await flush();
    // With no reference to store, neither a success nor a failure is put, and no scene opens even
    // though the mode is known.
    expect(store.types()).toEqual([GET_DOCUMENTS.REQUEST]);
    expect(pushOnce).not.toHaveBeenCalled();

    store.dispatch(
      DocumentsActions.request(API_UPLOAD_MULTI, { documents: { shopImage: picture } }),
    );
    await flush();
    // Here the slice keeps the message text alone, in contrast to the registration, which keeps
    // the whole error.
    expect(store.getState().documents).toMatchObject({ failure: true, errorMessage: 'Too large' });
    expect(handleErrors).not.toHaveBeenCalled();
  });
});
