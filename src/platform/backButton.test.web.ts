// The browser's Back as the app's back button, over jsdom's history.
jest.unmock('./backButton');

type Adapter = typeof import('./backButton.web');

// jsdom answers history moves a moment later, as browsers do.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const interact = () => window.dispatchEvent(new Event('pointerdown'));
const pressBack = async () => {
  window.history.back();
  await settle();
};
const escapeUp = () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
const entry = (index: number, guard: boolean) => ({ __appBack: { index, guard } });

let release: (() => void)[] = [];
let go: jest.SpyInstance;

// A fresh load of the page, as at a visit or a restart.
function load(): Adapter {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per page load
  return require('./backButton.web') as Adapter;
}

function register(adapter: Adapter, handler: () => boolean): jest.Mock {
  const mock = jest.fn(handler);
  release.push(adapter.onBackPress(mock));
  return mock;
}

beforeEach(() => {
  window.history.replaceState(null, '');
  window.sessionStorage.clear();
  go = jest.spyOn(window.history, 'go').mockImplementation(() => {});
});
afterEach(() => {
  release.forEach((off) => off());
  release = [];
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

describe('the browser Back as the back button', () => {
  it('runs the last handler and stays in the app, press after press', async () => {
    const adapter = load();
    const first = register(adapter, () => true);
    const last = register(adapter, () => true);
    const base = window.history.length - 1;
    interact();
    expect(window.history.state).toEqual(entry(base + 1, true));
    const length = window.history.length;
    await pressBack();
    await pressBack();
    expect(last).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
    // The guard is laid again each time, in place of the one gone back from.
    expect(window.history.state).toEqual(entry(base + 1, true));
    expect(window.history.length).toBe(length);
    expect(go).not.toHaveBeenCalled();
  });

  it('goes back past the app when no handler takes the press, or when the app exits', async () => {
    const adapter = load();
    register(adapter, () => false);
    interact();
    await pressBack();
    expect(go).toHaveBeenLastCalledWith(-1);

    const again = load();
    register(again, () => true);
    interact();
    again.exitApp();
    expect(go).toHaveBeenLastCalledWith(-2);
  });

  it('after a restart on the guard still leaves to the page before the first run', () => {
    window.sessionStorage.setItem('appHistoryStart', '4');
    window.history.replaceState(entry(5, true), '');
    const adapter = load();
    register(adapter, () => true);
    expect(window.history.state).toEqual(entry(5, false));
    interact();
    expect(window.history.state).toEqual(entry(6, true));
    adapter.exitApp();
    expect(go).toHaveBeenLastCalledWith(-3);
  });

  it('hands the press to a dialog on top as its Escape key', async () => {
    const adapter = load();
    const handler = register(adapter, () => true);
    interact();
    document.body.innerHTML = '<div aria-modal="true"></div>';
    const keys: string[] = [];
    document.addEventListener('keyup', (event) => keys.push(event.key), { once: true });
    await pressBack();
    expect(keys).toEqual(['Escape']);
    expect(handler).not.toHaveBeenCalled();
    expect(window.history.state).toMatchObject({ __appBack: { guard: true } });
  });
});

describe('the Escape key', () => {
  it('reaches its handler unless a dialog on top takes it', () => {
    const handler = jest.fn(() => true);
    release.push(load().onEscapeKey(handler));
    escapeUp();
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(handler).toHaveBeenCalledTimes(1);
    document.body.innerHTML = '<div aria-modal="true"></div>';
    escapeUp();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
