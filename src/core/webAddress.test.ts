import { isServerAddress, originOf } from './webAddress';

describe('web addresses, read as a browser reads them', () => {
  it.each([
    ['https://Gifts.Example.com:443/a', 'https://gifts.example.com'],
    ['http://host:8080?x=1', 'http://host:8080'],
    ['https://user:pw@host/path', 'https://host'],
    // A backslash ends the host of a web address: the part after it is the path.
    ['http://evil.example\\@live.example/card', 'http://evil.example'],
    ['https://evil.example#@live.example', 'https://evil.example'],
    ['ftp://host/file', undefined],
    ['https://', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///data/card.html', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the origin of %p as %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['https://api.example.com', true, true],
    ['https://api.example.com/base/', true, true],
    ['http://10.0.2.2:3000', false, true],
    ['https://', false, false],
    ['http://', false, false],
    ['javascript:alert(1)//https://x', false, false],
    ['api.example.com', false, false],
    ['', false, false],
  ])('takes %p as a server: release %p, debug %p', (address, release, debug) => {
    expect(isServerAddress(address, false)).toBe(release);
    expect(isServerAddress(address, true)).toBe(debug);
  });
});
