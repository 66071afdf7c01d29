import { languageInitialize } from '../i18n';
import { ScreenReader } from './screenReader.web';

jest.unmock('./screenReader');

function scene(html: string): HTMLElement {
  document.body.innerHTML = `<div id="scene">${html}</div><input id="outside" />`;
  return document.getElementById('scene')!;
}

const asHost = (node: Element | null) =>
  node as unknown as Parameters<typeof ScreenReader.focusScene>[0];

describe('screen reader in the browser', () => {
  it.each([
    ['ar', 'ar'],
    ['ur', 'ur'],
    ['en', 'en'],
    [null, 'en'],
  ])('the app language %s is the page language %s', (stored, lang) => {
    languageInitialize(stored);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('titles the page after the scene, and falls back to the page title without one', () => {
    const original = document.title;
    ScreenReader.setPageTitle('Account Summary');
    expect(document.title).toBe('Account Summary');
    ScreenReader.setPageTitle('');
    expect(document.title).toBe(original);
  });

  it('moves the focus from elsewhere to the scene heading, which only a script focuses', () => {
    const node = scene('<div role="heading">Title</div><input id="field" />');
    document.getElementById('outside')!.focus();
    const heading = node.querySelector('[role=heading]');
    ScreenReader.focusScene(asHost(heading), asHost(node));
    expect(document.activeElement).toBe(heading);
    expect(heading!.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves the focus where the new scene put it itself (a field that focuses on opening)', () => {
    const node = scene('<div role="heading">Title</div><input id="field" />');
    const field = document.getElementById('field')!;
    field.focus();
    ScreenReader.focusScene(asHost(node.querySelector('[role=heading]')), asHost(node));
    expect(document.activeElement).toBe(field);
  });

  it('focuses the scene itself when it has no heading', () => {
    const node = scene('<p>text</p>');
    ScreenReader.focusScene(null, asHost(node));
    expect(document.activeElement).toBe(node);
  });
});
