import {
  acceptsArabicName,
  acceptsEnglishName,
  buildRejectedShopUpdate,
  buildShopData,
  EMPTY_SHOP_FORM,
  formFromRejectedShop,
  nationalNumber,
  shopFormFailure,
  type ShopFormValues,
} from './shopForm';

const FILE = { uri: 'file:///x/a.pdf', name: 'a.pdf', type: 'application/pdf' };
const ADDRESS = {
  label: 'Home',
  detailAddress: 'King Fahd Rd',
  coordinates: { latitude: 24.5, longitude: 46.25 },
  city: 'Riyadh',
  region: 'Riyadh Province',
};
const COMPLETE: ShopFormValues = {
  ...EMPTY_SHOP_FORM,
  shopEnglishName: 'Corner',
  shopArabicName: 'ركن',
  headOfficeAddress: 'King Fahd Rd',
  shopAddress: ADDRESS,
  region: 'Riyadh Province',
  shopOwnerName: 'Huda',
  mobilePhone: '512345678',
  vatRegistrationDoc: FILE,
  commercialRegistrationDoc: FILE,
  shopImage: { uri: 'file:///c/shop.jpg', name: 'shop.jpg', type: 'image/jpg' },
  shopImageLocation: '24.51,46.26',
};

const failure = (changes: Partial<ShopFormValues>, isEnglish = true) =>
  shopFormFailure({ ...COMPLETE, ...changes }, isEnglish)?.text;

describe('shop sign-up checks', () => {
  it.each<[string, Partial<ShopFormValues>, boolean, string | undefined]>([
    ['complete', {}, true, undefined],
    ['English name empty', { shopEnglishName: '' }, true, 'addShop.pleaseEnterShopName'],
    ['English name of blanks', { shopEnglishName: '  ' }, true, undefined],
    [
      'Arabic name empty in Arabic',
      { shopArabicName: '' },
      false,
      'addShop.pleaseEnterShopNameInArabic',
    ],
    ['English name empty in Arabic', { shopEnglishName: '' }, false, undefined],
    ['no address text', { headOfficeAddress: '' }, true, 'addShop.pleaseEnterShopAddress'],
    ['no owner', { shopOwnerName: '' }, true, 'addShop.pleaseEnterShopOwnerName'],
    ['no address', { shopAddress: undefined }, true, 'addShop.pleaseSelectShopLocation'],
    [
      'latitude 0',
      { shopAddress: { ...ADDRESS, coordinates: { latitude: 0, longitude: 46.25 } } },
      true,
      'addShop.pleaseSelectShopLocation',
    ],
    ['no mobile', { mobilePhone: '' }, true, 'addShop.pleaseEnterShopMobile'],
    ['8 digits', { mobilePhone: '51234567' }, true, 'serviceMessages.invalidNumber'],
    ['a leading 0', { mobilePhone: '051234567' }, true, 'serviceMessages.invalidNumber'],
    [
      '10 digits with another code',
      { countryCode: '20', mobilePhone: '1012345678' },
      true,
      undefined,
    ],
    ['ID of 10 starting with 1', { identificationNum: '1234567890' }, true, undefined],
    ['ID of 9', { identificationNum: '123456789' }, true, 'serviceMessages.invalidIdNumber'],
    [
      'ID starting with 0',
      { identificationNum: '0234567890' },
      true,
      'serviceMessages.invalidIdNumber',
    ],
    ['ID not digits', { identificationNum: '12345-7890' }, true, 'serviceMessages.invalidIdNumber'],
    ['referral of 13', { referralCode: 'ABCDEFGHIJKLM' }, true, 'serviceMessages.refferalCode'],
    ['empty e-mail', { email: '' }, true, undefined],
    ['e-mail above code 127', { email: 'hüda@example.com' }, true, 'error.invalidEmailFormat'],
    ['no photo', { shopImage: undefined }, true, 'addShop.shopImageRequired'],
    [
      'no VAT document',
      { vatRegistrationDoc: undefined },
      true,
      'addShop.vatRegistrationDocRequired',
    ],
    [
      'no commercial registration',
      { commercialRegistrationDoc: undefined },
      true,
      'addShop.commercialRegistrationDocRequired',
    ],
  ])('%s', (_case, changes, isEnglish, expected) => {
    expect(failure(changes, isEnglish)).toBe(expected);
  });

  it('reports the first failure in order', () => {
    expect(shopFormFailure(EMPTY_SHOP_FORM, true)).toEqual({
      title: 'addShop.incompleteData',
      text: 'addShop.pleaseEnterShopName',
    });
    // Photo, then VAT, then commercial registration.
    const missing = { shopImage: undefined, vatRegistrationDoc: undefined };
    expect(failure({ ...missing, commercialRegistrationDoc: undefined })).toBe(
      'addShop.shopImageRequired',
    );
    expect(failure({ vatRegistrationDoc: undefined, commercialRegistrationDoc: undefined })).toBe(
      'addShop.vatRegistrationDocRequired',
    );
    expect(shopFormFailure({ ...COMPLETE, mobilePhone: '0' }, true)?.title).toBe(
      'alertMessages.alert',
    );
    expect(shopFormFailure({ ...COMPLETE, email: 'a@b' }, true)?.title).toBe(
      'registration.invalidData',
    );
  });
});

describe('shop name fields', () => {
  it.each([
    ['Corner 24', true],
    ['', true],
    ['Café', false],
    ['Corner-24', false],
    ['ركن', false],
  ])('English takes %j: %s', (text, taken) => {
    expect(acceptsEnglishName(text)).toBe(taken);
  });

  it.each([
    ['ركن القهوة', true],
    ['24', true],
    ['ركن 7', true],
    ['', true],
    ['ركن a', false],
    ['   ', false],
    ['!?', false],
  ])('Arabic takes %j: %s', (text, taken) => {
    expect(acceptsArabicName(text)).toBe(taken);
  });
});

describe('shop records', () => {
  it('a new shop sends the name of its language and the point latitude first', () => {
    const data = buildShopData(COMPLETE, true);
    expect(data).toEqual({
      shopEnglishName: 'Corner',
      arabicName: '',
      headOfficeAddress: 'King Fahd Rd',
      shopAddress: ADDRESS,
      email: '',
      documents: {
        vatRegistrationDoc: FILE,
        commercialRegistrationDoc: FILE,
        shopImage: COMPLETE.shopImage,
      },
      countryCode: '966',
      shopOwnerName: 'Huda',
      location: '24.5,46.25',
      mobilePhone: '+966512345678',
      shopImageLocation: '24.51,46.26',
      region: 'Riyadh Province',
      identificationNum: '',
      referralCode: '',
    });
    expect(buildShopData(COMPLETE, false)).toMatchObject({
      shopEnglishName: '',
      arabicName: 'ركن',
    });
  });

  it('a rejected shop sends its point longitude first, as loaded when it was not moved', () => {
    const loaded = { location: [46.25, 24.5] };
    expect(buildRejectedShopUpdate(COMPLETE, true, loaded).location).toBe('46.25, 24.5');
    const moved = {
      ...COMPLETE,
      shopAddress: { ...ADDRESS, coordinates: { latitude: 24.6, longitude: 46.3 } },
    };
    expect(buildRejectedShopUpdate(moved, true, loaded).location).toBe('46.3,24.6');
    expect(buildRejectedShopUpdate(COMPLETE, true, { location: [1, 2] }).location).toBe(
      '46.25,24.5',
    );
    // The name the form does not show goes back as it was loaded.
    expect(buildRejectedShopUpdate(COMPLETE, true, loaded)).toMatchObject({
      shopEnglishName: 'Corner',
      arabicName: 'ركن',
    });
  });

  it('a rejected shop leaves out an empty row of its documents', () => {
    const form = { ...COMPLETE, vatRegistrationDoc: 'key175973vat.pdf', shopImage: undefined };
    expect(buildRejectedShopUpdate(form, true, undefined).documents).toEqual({
      vatRegistrationDoc: 'key175973vat.pdf',
      commercialRegistrationDoc: FILE,
    });
  });

  it.each([
    ['+966512345678', '+966', '512345678'],
    ['+966512345678', '966', '512345678'],
    ['966512345678', '966', '512345678'],
    ['+966512345678', undefined, '512345678'],
    ['+966512345678', '', '512345678'],
    ['+201012345678', '+20', '1012345678'],
    ['512345678', '+966', '512345678'],
    ['', '+966', ''],
    [966512345678, '+966', ''],
  ])('the loaded number %j with the code %j shows %j', (phone, code, shown) => {
    expect(nationalNumber(phone, code)).toBe(shown);
  });

  // Stored with or without its "+", the code shows once on the button and goes back once.
  it.each([
    ['+966', '966', '+966512345678'],
    ['966', '966', '+966512345678'],
    [' +966 ', '966', '+966512345678'],
    ['+', '966', '+966512345678'],
    [undefined, '966', '+966512345678'],
    ['+20', '20', '+20512345678'],
  ])('a rejected shop with the dial code %j keeps %j and sends %j', (code, kept, sent) => {
    const phone = code === '+20' ? '+20512345678' : '+966512345678';
    const loaded = { countryCode: code, mobilePhone: phone };
    const form = formFromRejectedShop(loaded, COMPLETE);
    expect(form.countryCode).toBe(kept);
    expect(form.mobilePhone).toBe('512345678');
    expect(buildRejectedShopUpdate(form, true, loaded)).toMatchObject({
      countryCode: kept,
      mobilePhone: sent,
    });
  });

  it('fills the form from a rejected shop, without the photo position', () => {
    const form = formFromRejectedShop(
      {
        englishName: 'Corner',
        arabicName: 'ركن',
        headOfficeAddress: 'Olaya St',
        location: [46.25, 24.5],
        city: 'Riyadh',
        region: 'Riyadh Province',
        countryCode: '',
        mobilePhone: '+966512345678',
        vatRegistrationDoc: 'k175973vat.pdf',
        shopImage: 'k375973shop.jpg',
      },
      { ...EMPTY_SHOP_FORM, shopImageLocation: '1,2' },
    );
    expect(form).toMatchObject({
      shopEnglishName: 'Corner',
      shopArabicName: 'ركن',
      headOfficeAddress: 'Olaya St',
      shopAddress: {
        coordinates: { latitude: 24.5, longitude: 46.25 },
        city: 'Riyadh',
        region: 'Riyadh Province',
        detailAddress: 'Olaya St',
      },
      region: 'Riyadh Province',
      countryCode: '966',
      mobilePhone: '512345678',
      email: '',
      vatRegistrationDoc: 'k175973vat.pdf',
      commercialRegistrationDoc: undefined,
      shopImage: 'k375973shop.jpg',
      shopImageLocation: '1,2',
    });
    expect(form.shopAddress).not.toHaveProperty('label');
  });
});
