import { PermissionsAndroid } from 'react-native';

import { requestAndroidPermission } from './androidPermissions';

jest.unmock('./androidPermissions');

const onWeb = __EXPECTED_OS__ === 'web';

(onWeb ? describe.skip : describe)('requestAndroidPermission on the phone', () => {
  it('asks the platform for the named permission, with the explanation when given', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const rationale = { title: 'T', message: 'M', buttonPositive: 'Yes', buttonNegative: 'No' };
    await expect(requestAndroidPermission('camera', rationale)).resolves.toBe('granted');
    await requestAndroidPermission('writeExternalStorage');
    expect(request.mock.calls).toEqual([
      [PermissionsAndroid.PERMISSIONS.CAMERA, rationale],
      [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, undefined],
    ]);
  });
});

(onWeb ? describe : describe.skip)('requestAndroidPermission in a browser', () => {
  it('asks nothing and answers that there is no such permission', async () => {
    await expect(requestAndroidPermission('camera')).resolves.toBe('unavailable');
  });
});
