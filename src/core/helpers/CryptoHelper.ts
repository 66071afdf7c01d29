import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import 'crypto-js/md5';
import NoPadding from 'crypto-js/pad-nopadding';

import { randomBytes } from '@/platform/secureRandom';
import { buildSetting } from '../BuildSettings';

type WordArray = CryptoJS.lib.WordArray;

// OpenSSL's salted format: "Salted__", an 8-byte salt, then the AES-256-CBC blocks; key and IV
// come from the pass phrase and the salt through EVP_BytesToKey with MD5 and one round.
const MARKER_WORDS = [0x53616c74, 0x65645f5f];
const SALT_BYTES = 8;
const BLOCK_BYTES = 16;
const HEADER_BYTES = MARKER_WORDS.length * 4 + SALT_BYTES;
const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;
// Named, not left to the library's default derivation.
const hasher = CryptoJS.algo.MD5;

function notDecryptable(): Error {
  return new Error('The text cannot be decrypted');
}

// An empty pass phrase would make the cipher a mere encoding.
function passPhraseOrBuild(passPhrase: string | undefined): string {
  const value = passPhrase ?? buildSetting('BREVALO_TOKEN_PASSPHRASE');
  if (value === '') throw new Error('The token pass phrase is not set');
  return value;
}

function toWordArray(bytes: Uint8Array): WordArray {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i++) {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | ((bytes[i] ?? 0) << (24 - (i % 4) * 8));
  }
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

function byteAt(data: WordArray, index: number): number {
  return ((data.words[index >>> 2] ?? 0) >>> (24 - (index % 4) * 8)) & 0xff;
}

// The library's own padding check accepts anything; a wrong pass phrase must fail instead of
// answering garbage.
function withoutPkcs7Padding(data: WordArray): WordArray {
  const size = data.sigBytes;
  if (size === 0 || size % BLOCK_BYTES !== 0) throw notDecryptable();
  const pad = byteAt(data, size - 1);
  if (pad < 1 || pad > BLOCK_BYTES) throw notDecryptable();
  for (let i = size - pad; i < size; i++) {
    if (byteAt(data, i) !== pad) throw notDecryptable();
  }
  data.sigBytes = size - pad;
  return data;
}

function checkFormat(cipherText: string): void {
  if (
    typeof cipherText !== 'string' ||
    cipherText.length % 4 !== 0 ||
    !BASE64_TEXT.test(cipherText)
  )
    throw notDecryptable();
  const raw = Base64.parse(cipherText);
  const body = raw.sigBytes - HEADER_BYTES;
  if (
    raw.words[0] !== MARKER_WORDS[0] ||
    raw.words[1] !== MARKER_WORDS[1] ||
    body <= 0 ||
    body % BLOCK_BYTES !== 0
  )
    throw notDecryptable();
}

function encryptString(text: string, passPhrase?: string): string {
  const salt = toWordArray(randomBytes(SALT_BYTES));
  return AES.encrypt(Utf8.parse(text), passPhraseOrBuild(passPhrase), {
    salt,
    hasher,
  }).toString();
}

function decryptString(cipherText: string, passPhrase?: string): string {
  const phrase = passPhraseOrBuild(passPhrase);
  checkFormat(cipherText);
  const padded = AES.decrypt(cipherText, phrase, { padding: NoPadding, hasher });
  const plain = withoutPkcs7Padding(padded);
  try {
    // Throws on bytes that are not UTF-8.
    return Utf8.stringify(plain);
  } catch {
    throw notDecryptable();
  }
}

export const CryptoHelper = {
  encryptString,
  decryptString,

  encryptObject(value: unknown, passPhrase?: string): string {
    return encryptString(JSON.stringify(value), passPhrase);
  },

  decryptObject(cipherText: string, passPhrase?: string): unknown {
    return JSON.parse(decryptString(cipherText, passPhrase)) as unknown;
  },
};
