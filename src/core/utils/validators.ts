/*
 * Yes-or-no checks of typed texts, built on shared patterns and simple length tests. Each one
 * first asks whether the value is text, so null and undefined give false instead of throwing; only
 * isEmailValidButEmpty accepts them. No pattern has the g flag, so test keeps no position between
 * calls.
 */
import { isAbsent, isText } from './values';

const EMAIL_STRICT = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * The name is either dot-separated parts or quoted text; the host is either four bracketed numbers
 * or a dotted name ending in two or more letters.
 */
const EMAIL_GENERAL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE = /^\+[+0-9]{9,}$/;
const DIGITS = /^[0-9]+$/;
const URL_PATTERN =
  /^(http|https|fttp):\/\/|[a-z0-9]+([-.]{1}[a-z0-9]+)*\.[a-z]{2,6}(:[0-9]{1,5})?(\/.*)?$/;
const ENGLISH_CHARS = /^[a-zA-Z0-9@!-_. +]+$/;
const ARABIC_CHAR = /[\u0600-\u06FF]/;
const NATIONAL_ID = /^[0-9]{10}$/;

type Input = string | null | undefined;

export function isValidEmail(text: Input): boolean {
  return isText(text) && EMAIL_STRICT.test(text) && !/[^\x00-\x7F]|\s/.test(text);
}

export function isEmailValid(text: Input): boolean {
  return isText(text) && EMAIL_GENERAL.test(text);
}

export function validateEmail(text: Input): boolean {
  return isEmailValid(text);
}

export function isEmailValidButEmpty(text: Input): boolean {
  // For a field that may stay blank: only a filled one has to be an address.
  return isAbsent(text) || text === '' || isEmailValid(text);
}

export function isPhoneValid(text: Input): boolean {
  return isText(text) && PHONE.test(text);
}

export function isNumberValid(text: Input): boolean {
  return isPhoneValid(text);
}

export function isValidIdNumber(text: Input): boolean {
  return isText(text) && DIGITS.test(text);
}

export function isValidURL(text: unknown): boolean {
  return isText(text) && URL_PATTERN.test(text);
}

export function isPasswordValid(text: Input): boolean {
  return isText(text) && text.length > 5;
}

export function isNameValid(text: Input): boolean {
  return isText(text) && text.length > 0;
}

export function isEnglishChars(text: Input): boolean {
  return isText(text) && ENGLISH_CHARS.test(text);
}

export function isArabicChars(text: Input): boolean {
  // One character of the range is enough, so mixed text passes.
  return isText(text) && ARABIC_CHAR.test(text);
}

export function isArabicString(text: Input): boolean {
  return isArabicChars(text);
}

export function isValidNa_ResId(text: Input): boolean {
  // Counts ASCII digits only; Arabic ones have to be converted beforehand.
  return isText(text) && NATIONAL_ID.test(text);
}
