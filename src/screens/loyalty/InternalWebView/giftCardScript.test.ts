import { injectedToHtml, isCardPageAllowed } from './giftCardScript';

// Runs the script as the provider's page would, with its PIN field and validation function.
function runInPage(script: string, origin: string) {
  const field = { value: '' };
  const validate = jest.fn();
  const page = {
    window: { location: { origin } },
    document: { getElementById: (id: string) => (id === 'id_receiver_detail' ? field : null) },
    validate_gift_receiver_detail: validate,
  };
  new Function('window', 'document', 'validate_gift_receiver_detail', script)(
    page.window,
    page.document,
    page.validate_gift_receiver_detail,
  );
  return { field, validate };
}

describe('the e-gift card script', () => {
  const uri = 'https://gifts.example.com/card/77?lang=en';

  it.each([['4821-9930'], [`a"b'c\\d</script>`], ['"); alert(1); ("'], ['line\u2028break\nnext']])(
    'fills the PIN %p in unchanged and validates once',
    (pin) => {
      const { field, validate } = runInPage(injectedToHtml(pin, uri)!, 'https://gifts.example.com');
      expect(field.value).toBe(pin);
      expect(validate).toHaveBeenCalledTimes(1);
      expect(validate).toHaveBeenCalledWith();
    },
  );

  it('leaves a page of another site alone', () => {
    const { field, validate } = runInPage(injectedToHtml('1234', uri)!, 'https://other.example');
    expect(field.value).toBe('');
    expect(validate).not.toHaveBeenCalled();
  });

  it('has no script for an address that is not a web page', () => {
    expect(injectedToHtml('1234', undefined)).toBeUndefined();
    expect(injectedToHtml('1234', 'javascript:alert(1)')).toBeUndefined();
  });

  it.each([
    ['https://gifts.example.com/card/1', 'https://live.example', true],
    ['HTTPS://gifts.example.com/card/1', 'https://live.example', true],
    ['http://gifts.example.com/card/1', 'https://live.example', false],
    ['http://127.0.0.1:3000/card/1', 'http://127.0.0.1:3000', true],
    ['http://127.0.0.1:3001/card/1', 'http://127.0.0.1:3000', false],
    ['http://127.0.0.1:3000/card/1', undefined, false],
    ['javascript:alert(1)', 'https://live.example', false],
    // The host ends at the backslash, as in a browser: the page is evil.example's, over http.
    ['http://evil.example\\@127.0.0.1:3000/card', 'http://127.0.0.1:3000', false],
    ['http://127.0.0.1:3000\\@evil.example/card', 'http://127.0.0.1:3000', true],
    ['file:///data/card.html', 'https://live.example', false],
    [undefined, 'https://live.example', false],
  ])('shows %p with the PIN while the app talks to %p: %p', (address, server, allowed) => {
    expect(isCardPageAllowed(address, server)).toBe(allowed);
  });
});
