/*
 * Drives the picture upload chain from a dispatched request to the final profile update, with
 * uploads, file reading and the error dialog mocked. A test queues the upload answers, dispatches
 * one request and flushes; the saga then dispatches the further steps itself, so the recorded
 * actions show the whole chain. The recorded keys live in a module object shared by all tests,
 * which is why it is emptied before each one. The expected form depends on the platform the tests
 * run for.
 */
import { ApiClient } from '@/core/ApiClient';
import {
  API_UPDATE_MERCHANT_PROFILE,
  API_UPDATE_PROFILE,
  API_UPLOAD_FILE,
} from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { multipartFormFake } from '../../../test/fakes/multipartForm';
import { deferred, sagaStore, settle, type SagaStore } from '../../../test/sagaStore';
import { ATTACHMENT_FILE, UPDATE_PROFILE_IMAGEID, USER } from '../ActionTypes';
import { AttachmentFileActions } from '../actions';
import { attachmentFileSaga, uploadedImageKeys } from './attachmentFile';

/**
 * The slash is what marks an entry as a local path still to upload; keys such as 'key-a' have none
 * and are passed over.
 */
const FIRST = 'file:///tmp/one.jpg';
const SECOND = 'file:///tmp/two.jpg';
const onIOS = __EXPECTED_OS__ === 'ios';

let handleErrors: jest.Mock;
let readFile: jest.Mock;
let store: SagaStore;

/**
 * Settles four times, because a chain's second step starts only after the first has dispatched it,
 * and each step waits for several results.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await settle();
}

// Each upload answers the next key, in order.
function uploads(...keys: string[]) {
  // One answer is queued per key. An upload beyond them would fall through to the real postImage,
  // so pass as many keys as there are local paths.
  const post = jest.spyOn(ApiClient, 'postImage');
  for (const key of keys) post.mockResolvedValueOnce({ key });
  return post;
}

/**
 * Pairs each upload's url with the parts the fake recorded for its form, so that tests can compare
 * plain objects.
 */
function sentFiles(post: jest.SpyInstance) {
  return post.mock.calls.map(([url, form]) => [url, multipartFormFake.recordOf(form)]);
}

beforeEach(() => {
  // The saga never empties this object, so keys left by one test would turn up in the next one's
  // merchant update. It is emptied in place because the saga writes to this same object.
  for (const name of Object.keys(uploadedImageKeys)) delete uploadedImageKeys[name];
  multipartFormFake.reset();
  handleErrors = jest.fn();
  readFile = jest.fn().mockResolvedValue('QUJD');
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
  jest
    .spyOn(Helpers, 'FileSystemHelper', 'get')
    .mockReturnValue({ readFile } as unknown as typeof Helpers.FileSystemHelper);
  store = sagaStore(attachmentFileSaga);
});
afterEach(() => {
  // Ends the saga so that its watcher does not outlive the test.
  store.stop();
  jest.restoreAllMocks();
});

describe('picture upload chain', () => {
  it('uploads two pictures in order, asking for its own next step, and ends with one profile update', async () => {
    const post = uploads('key-a', 'key-b');
    const payload = { shopName: 'Corner Tyres' };
    store.dispatch(
      AttachmentFileActions.request([FIRST, SECOND], 0, API_UPDATE_MERCHANT_PROFILE, payload),
    );
    await flush();

    expect(post.mock.calls.map(([url]) => url)).toEqual([API_UPLOAD_FILE, API_UPLOAD_FILE]);
    expect(
      sentFiles(post).map(([, parts]) => (parts as { file: { uri: string } }).file.uri),
    ).toEqual([FIRST, SECOND]);
    const chain = store.actions.filter((a) => a.type.startsWith('ATTACHMENT_FILE'));
    // The second request holds 'key-a' where the first path was, so the search for a local path
    // now stops at position 1. The index goes from 0 to 1, and the last argument of each success
    // tells whether another step follows.
    expect(chain).toEqual([
      AttachmentFileActions.request([FIRST, SECOND], 0, API_UPDATE_MERCHANT_PROFILE, payload),
      AttachmentFileActions.success({ key: 'key-a' }, 0, true),
      AttachmentFileActions.request(['key-a', SECOND], 1, API_UPDATE_MERCHANT_PROFILE, payload),
      AttachmentFileActions.success({ key: 'key-b' }, 1, false),
    ]);
    // The merchant update spreads all recorded keys over the payload, so one request carries both
    // pictures.
    const updates = store.actions.filter((a) => a.type === USER.REQUEST);
    expect(updates).toEqual([
      {
        type: USER.REQUEST,
        url: API_UPDATE_MERCHANT_PROFILE,
        payload: { shopName: 'Corner Tyres', shopImage0: 'key-a', shopImage1: 'key-b' },
      },
    ]);
    expect(store.getState().attachmentFile).toMatchObject({
      isFetching: false,
      data: [{ key: 'key-a' }, { key: 'key-b' }],
    });
    expect(store.types()).not.toContain(UPDATE_PROFILE_IMAGEID);
  });

  it('sends the operator picture key into the stored user and the profile update', async () => {
    uploads('img-1');
    store.dispatch(AttachmentFileActions.request([FIRST], 0, API_UPDATE_PROFILE, { name: 'Sara' }));
    await flush();
    // The first action is the dispatched request itself, so it is cut off. The stored user gets
    // the key before the success, and the profile update comes last.
    const after = store.actions.slice(1).map((a) => a.type);
    expect(after).toEqual([UPDATE_PROFILE_IMAGEID, ATTACHMENT_FILE.SUCCESS, USER.REQUEST]);
    expect(store.actions[1]).toEqual({ type: UPDATE_PROFILE_IMAGEID, imageId: 'img-1' });
    expect(store.actions.at(-1)).toEqual({
      type: USER.REQUEST,
      url: API_UPDATE_PROFILE,
      payload: { name: 'Sara', imageId: 'img-1' },
    });
  });

  // 'key-old' has no slash and is skipped, so the path is found at position 1 and its key is
  // recorded as shopImage1. As it is the only local path, the chain ends after one upload.
  it('uploads only the local path when the list already holds a key, and records it by position', async () => {
    const post = uploads('key-new');
    store.dispatch(
      AttachmentFileActions.request(['key-old', FIRST], 0, API_UPDATE_MERCHANT_PROFILE, {}),
    );
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(store.actions.at(-1)).toMatchObject({ payload: { shopImage1: 'key-new' } });
  });

  // The first step records shopImage0. The second path equals logo.uri, so recording its key
  // removes shopImage0 and leaves the logo alone, which then replaces the logo object in the
  // payload.
  it('keeps only the logo key when the uploaded picture is the payload logo', async () => {
    uploads('key-a', 'key-logo');
    const payload = { logo: { uri: SECOND } };
    store.dispatch(
      AttachmentFileActions.request([FIRST, SECOND], 0, API_UPDATE_MERCHANT_PROFILE, payload),
    );
    await flush();
    expect(store.actions.at(-1)).toEqual({
      type: USER.REQUEST,
      url: API_UPDATE_MERCHANT_PROFILE,
      payload: { logo: 'key-logo' },
    });
  });

  // The upload itself does not depend on the endpoint; only the closing profile update does.
  it('ends with nothing more for another endpoint', async () => {
    uploads('key-a');
    store.dispatch(AttachmentFileActions.request([FIRST], 0, 'api/other', {}));
    await flush();
    expect(store.types()).toEqual([ATTACHMENT_FILE.REQUEST, ATTACHMENT_FILE.SUCCESS]);
  });

  it('sends the picture form, with the content on iOS and the thumbnail on the first step only', async () => {
    const post = uploads('key-a', 'key-b');
    // Step 0 sends t1.jpg. The follow-up request is built without thumbnails, so t2.jpg is never
    // sent.
    store.dispatch(
      AttachmentFileActions.requestWithThumbnail([FIRST, SECOND], 0, 'api/other', {}, [
        'file:///tmp/t1.jpg',
        'file:///tmp/t2.jpg',
      ]),
    );
    await flush();
    const [first, second] = sentFiles(post).map(([, parts]) => parts);
    const picture = {
      uri: FIRST,
      type: 'image/jpeg',
      name: 'profile.jpg',
      fileName: 'profile.jpg',
    };
    expect(first).toEqual({
      file: onIOS ? { ...picture, data: 'QUJD' } : picture,
      thumb: { uri: 'file:///tmp/t1.jpg', type: 'image/jpeg', name: 'thumbnail.jpg' },
    });
    expect(second).not.toHaveProperty('thumb');
    if (onIOS)
      expect(readFile.mock.calls).toEqual([
        ['/tmp/one.jpg', 'base64'],
        ['/tmp/two.jpg', 'base64'],
      ]);
    else expect(readFile).not.toHaveBeenCalled();
  });

  it('follows only the latest request: an older step waiting for its upload is dropped', async () => {
    // Left pending so that the first step is still waiting when the second request arrives.
    const older = deferred();
    const post = jest
      .spyOn(ApiClient, 'postImage')
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce({ key: 'key-new' });
    store.dispatch(AttachmentFileActions.request([FIRST], 0, API_UPDATE_MERCHANT_PROFILE, {}));
    await flush();
    store.dispatch(AttachmentFileActions.request([SECOND], 0, API_UPDATE_MERCHANT_PROFILE, {}));
    await flush();
    // The dropped step must not resume on this late answer; if it did, 'key-old' would replace
    // 'key-new' under shopImage0 and a second update would follow.
    older.resolve({ key: 'key-old' });
    await flush();

    expect(post).toHaveBeenCalledTimes(2);
    expect(uploadedImageKeys).toEqual({ shopImage0: 'key-new' });
    expect(store.actions.filter((a) => a.type === ATTACHMENT_FILE.SUCCESS)).toHaveLength(1);
    expect(store.actions.filter((a) => a.type === USER.REQUEST)).toHaveLength(1);
  });

  // The first key stays recorded after the failure, and no profile update is sent with only part
  // of the pictures.
  it('stops the chain on a failed upload with the dialog, keeping the keys so far', async () => {
    const error = { message: 'Upload failed' };
    jest
      .spyOn(ApiClient, 'postImage')
      .mockResolvedValueOnce({ key: 'key-a' })
      .mockRejectedValueOnce(error);
    store.dispatch(
      AttachmentFileActions.request([FIRST, SECOND], 0, API_UPDATE_MERCHANT_PROFILE, {}),
    );
    await flush();

    expect(store.getState().attachmentFile).toMatchObject({
      failure: true,
      errorMessage: 'Upload failed',
      isFetching: false,
    });
    expect(handleErrors).toHaveBeenCalledWith(error, true);
    expect(store.types()).not.toContain(USER.REQUEST);
    expect(uploadedImageKeys).toEqual({ shopImage0: 'key-a' });
  });

  // 'key-a' has no slash and null is not a string, so no position is found. The step then puts a
  // failure without a message, which stops the fetching state without opening a dialog.
  it('ends a request without any local path instead of leaving it fetching', async () => {
    const post = jest.spyOn(ApiClient, 'postImage');
    store.dispatch(AttachmentFileActions.request(['key-a', null], 0, API_UPDATE_PROFILE, {}));
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().attachmentFile.isFetching).toBe(false);
    expect(handleErrors).not.toHaveBeenCalled();
  });
});
