import { keyValueStoreFake } from '../../../test/fakes/keyValueStore';
import { readAddedData, saveAddedData } from './addedData';

jest.mock('../../platform/keyValueStore', () => require('../../../test/fakes/keyValueStore'));

beforeEach(() => keyValueStoreFake.reset());

describe('"addedData" entry', () => {
  it('keeps the sign-in answer without its access token and reads it back', async () => {
    await saveAddedData({ role: 'operator', showConsent: true, accessToken: 'secret' });
    expect(keyValueStoreFake.entries.get('addedData')).not.toContain('secret');
    await expect(readAddedData()).resolves.toEqual({ role: 'operator', showConsent: true });
  });

  it('a failed write goes unnoticed', async () => {
    keyValueStoreFake.failing.add('set');
    await expect(saveAddedData({ role: 'operator' })).resolves.toBeUndefined();
  });

  it.each([[null], ['not json'], ['[1,2]']])('reads %j as no entry', async (text) => {
    if (text !== null) keyValueStoreFake.entries.set('addedData', text);
    await expect(readAddedData()).resolves.toBeNull();
  });
});
