import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, removeItem, setItem } from './keyValueStore';

jest.unmock('./keyValueStore');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const storage = AsyncStorage as unknown as {
  getItem: jest.Mock;
  setItem: jest.Mock;
  clear: () => Promise<void>;
};

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(async () => {
  await storage.clear();
  storage.getItem.mockClear();
  storage.setItem.mockClear();
});

describe('the key-value store', () => {
  it('starts each operation only after the one before has ended', async () => {
    let finishRead!: (text: string | null) => void;
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const read = getItem('AppTree');
    const write = setItem('AppTree', '{"a":1}');
    await settle();
    expect(storage.setItem).not.toHaveBeenCalled();

    finishRead('{"a":0}');
    await expect(read).resolves.toBe('{"a":0}');
    await write;
    await expect(getItem('AppTree')).resolves.toBe('{"a":1}');
  });

  it('goes on after a failed operation, which fails only its own caller', async () => {
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(setItem('addedData', 'x')).rejects.toThrow('disk full');
    await setItem('addedData', 'y');
    await expect(getItem('addedData')).resolves.toBe('y');
    await removeItem('addedData');
    await expect(getItem('addedData')).resolves.toBeNull();
  });
});
