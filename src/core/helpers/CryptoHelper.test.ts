import { createCipheriv, createDecipheriv, createHash } from 'crypto';

import { secureRandomFake } from '../../../test/fakes/secureRandom';
import { buildSetting } from '../BuildSettings';
import { CryptoHelper } from './CryptoHelper';
import { Helpers } from './Helpers';

const PHRASE = 'QWERTYUIOPASDFGHJKLZXCVBNMQWERTYUIO';

// OpenSSL's EVP_BytesToKey with MD5 and one round, written out independently of the helper.
function opensslKeyIv(phrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(phrase, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

function opensslDecrypt(cipherText: string, phrase: string): string {
  const raw = Buffer.from(cipherText, 'base64');
  const { key, iv } = opensslKeyIv(phrase, raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

function opensslEncrypt(text: string, phrase: string, salt: Buffer): string {
  const { key, iv } = opensslKeyIv(phrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

beforeEach(() => secureRandomFake.reset());

describe('the salted pass-phrase format', () => {
  it.each([
    ['a token', 'eyJhbGciOiJIUzI1NiJ9.payload.sig+/='],
    ['an empty text', ''],
    ['Arabic text', 'مرحبا بالمشغل'],
    ['exactly one block', '0123456789abcdef'],
  ])('writes %s as OpenSSL writes it', (_name, text) => {
    const cipherText = CryptoHelper.encryptString(text, PHRASE);
    const raw = Buffer.from(cipherText, 'base64');
    expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect((raw.length - 16) % 16).toBe(0);
    expect(opensslDecrypt(cipherText, PHRASE)).toBe(text);
    expect(CryptoHelper.decryptString(cipherText, PHRASE)).toBe(text);
  });

  it('reads what OpenSSL wrote', () => {
    const cipherText = opensslEncrypt('token-ü', PHRASE, Buffer.from('0011223344556677', 'hex'));
    expect(CryptoHelper.decryptString(cipherText, PHRASE)).toBe('token-ü');
  });

  it('takes a fresh 8-byte salt from the secure source, so two encryptions differ', () => {
    const first = CryptoHelper.encryptString('same', PHRASE);
    const second = CryptoHelper.encryptString('same', PHRASE);
    expect(secureRandomFake.requests).toEqual([8, 8]);
    expect(first).not.toBe(second);
    expect(Buffer.from(first, 'base64').subarray(8, 16)).not.toEqual(
      Buffer.from(second, 'base64').subarray(8, 16),
    );
  });

  it('uses the pass phrase of the build when none is given', () => {
    expect(buildSetting('BREVALO_TOKEN_PASSPHRASE')).not.toBe('');
    const cipherText = CryptoHelper.encryptString('token');
    expect(opensslDecrypt(cipherText, buildSetting('BREVALO_TOKEN_PASSPHRASE'))).toBe('token');
    expect(CryptoHelper.decryptString(cipherText)).toBe('token');
  });

  it('refuses an empty pass phrase', () => {
    expect(() => CryptoHelper.encryptString('token', '')).toThrow('pass phrase is not set');
  });
});

describe('decryptString', () => {
  const good = opensslEncrypt('plain-token', PHRASE, Buffer.from('a1b2c3d4e5f60718', 'hex'));
  const raw = Buffer.from(good, 'base64');
  const flipLast = Buffer.from(raw);
  flipLast[flipLast.length - 1] = (flipLast[flipLast.length - 1] ?? 0) ^ 0x5a;

  it.each([
    ['another pass phrase', good, 'ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEFGHI'],
    ['a damaged last block', flipLast.toString('base64'), PHRASE],
    ['a cut-off text', raw.subarray(0, raw.length - 5).toString('base64'), PHRASE],
    ['no salt marker', raw.subarray(16).toString('base64'), PHRASE],
    ['only the header', raw.subarray(0, 16).toString('base64'), PHRASE],
    ['text that is not Base64', 'not a cipher text!', PHRASE],
    ['an empty text', '', PHRASE],
  ])('fails on %s without naming the text', (_name, cipherText, phrase) => {
    expect(() => CryptoHelper.decryptString(cipherText, phrase)).toThrow(
      new Error('The text cannot be decrypted'),
    );
  });

  it('fails on a text of another pass phrase whatever the text', () => {
    for (let i = 0; i < 50; i++) {
      const cipherText = CryptoHelper.encryptString(`token-${i}`, PHRASE);
      expect(() => CryptoHelper.decryptString(cipherText, `${PHRASE}X`)).toThrow();
    }
  });
});

it('encrypts and decrypts a value as JSON text', () => {
  const value = { a: 1, b: ['x', null], c: 'نص' };
  const cipherText = CryptoHelper.encryptObject(value, PHRASE);
  expect(JSON.parse(opensslDecrypt(cipherText, PHRASE))).toEqual(value);
  expect(CryptoHelper.decryptObject(cipherText, PHRASE)).toEqual(value);
});

it('is what the registry answers', () => {
  expect(Helpers.CryptoHelper).toBe(CryptoHelper);
});
