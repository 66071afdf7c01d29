type Module = typeof import('./serverAddress');

// A fresh holder per case: it remembers what was announced.
function fresh(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./serverAddress');
  });
  return loaded!;
}

describe('server address', () => {
  it('tells the listener each address announced after it came', () => {
    const { listenToServerAddress, announceServerAddress } = fresh();
    const heard: string[] = [];
    listenToServerAddress((url) => heard.push(url));
    announceServerAddress('https://a.example');
    announceServerAddress('https://b.example');
    expect(heard).toEqual(['https://a.example', 'https://b.example']);
  });

  it('gives a listener that comes late the last address announced, and nothing when none was', () => {
    const early = fresh();
    const none: string[] = [];
    early.listenToServerAddress((url) => none.push(url));
    expect(none).toEqual([]);

    const late = fresh();
    late.announceServerAddress('https://a.example');
    late.announceServerAddress('https://b.example');
    const heard: string[] = [];
    late.listenToServerAddress((url) => heard.push(url));
    expect(heard).toEqual(['https://b.example']);
  });
});
