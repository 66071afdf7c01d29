/*
 * Draws the notification row next to the alert modal over one test store, so a confirmation raised
 * by the row can be read from state and also answered on screen. The draw helper hands back the
 * store and the two callback mocks, and each case overrides just the props it is about. Together
 * the cases pin down which language's fields are shown, when the picture appears, how the delete
 * button is named and what each answer to the confirmation does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { cachedImageFake } from '../../../test/fakes/cachedImage';
import { renderWithStore, screenStore } from '../../../test/screenStore';
import { Utils } from '@/core/Utils';
import { languageInitialize, strings } from '@/i18n';
import { Images } from '@/theme';
import { AlertModal } from '../AlertModal';
import { NotificationitemCell, type NotificationCellItem } from './NotificationitemCell';

const ENTRY: NotificationCellItem = {
  id: 'n1',
  createdTime: '2024-05-03T10:00:00Z',
  message: {
    title_en: 'Points added',
    title_ar: 'تمت إضافة النقاط',
    notification_en: 'You earned 20 points',
    notification_ar: 'ربحت 20 نقطة',
    broadcastId: 'b7',
    image: 'https://cdn.example.invalid/banner.png',
  },
};

// The fake keeps a list of the pictures drawn; without the reset, the case that expects an empty
// list would see those of the case before it.
beforeEach(() => cachedImageFake.reset());
afterEach(() => {
  // One case switches the app to Arabic, while others find the delete button by its English name.
  languageInitialize('en');
  jest.restoreAllMocks();
});

/**
 * The overrides are spread last and so win over the defaults. The mocks returned are the default
 * ones, so a case that passes its own handler has to watch that one instead.
 */
function draw(props: Partial<React.ComponentProps<typeof NotificationitemCell>> = {}) {
  const store = screenStore();
  const onPress = jest.fn();
  const onDeletePress = jest.fn();
  renderWithStore(
    store,
    <>
      <NotificationitemCell
        item={ENTRY}
        index={0}
        localeSettings={{ currentLocale: 'en' }}
        onPress={onPress}
        onDeletePress={onDeletePress}
        {...props}
      />
      <AlertModal />
    </>,
  );
  return { store, onPress, onDeletePress };
}

describe('NotificationitemCell', () => {
  it.each([
    ['en', 'Points added', 'You earned 20 points'],
    ['ur', 'Points added', 'You earned 20 points'],
    ['ar', 'تمت إضافة النقاط', 'ربحت 20 نقطة'],
  ])('in %s shows the matching title and text, the picture and the time', (locale, title, text) => {
    // Just the prop changes here, not the app language: it alone selects the fields, and 'ur' ends
    // up with the English ones.
    draw({ localeSettings: { currentLocale: locale } });
    expect(screen.getByText(title).props.numberOfLines).toBe(2);
    expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByText(Utils.getNotificationTimestamp(ENTRY.createdTime))).toBeTruthy();
    expect(cachedImageFake.drawn.map((drawn) => drawn.uri)).toEqual([ENTRY.message?.image]);
  });

  it('shows no picture without a broadcast id', () => {
    // The image address stays in place, so the missing id is the one reason for no picture.
    draw({ item: { ...ENTRY, message: { ...ENTRY.message, broadcastId: undefined } } });
    expect(cachedImageFake.drawn).toEqual([]);
  });

  it.each([
    ['en', ENTRY.message, 'delete Points added'],
    ['ar', ENTRY.message, 'حذف تمت إضافة النقاط'],
    ['en', { ...ENTRY.message, title_en: undefined }, 'delete'],
  ])('in %s names its delete after its notification (%#)', (locale, message, label) => {
    // Two settings meet in the label: the app language gives the word for delete, the locale prop
    // picks the title put after it. With no title the label is the bare word.
    languageInitialize(locale);
    draw({ item: { ...ENTRY, message }, localeSettings: { currentLocale: locale } });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('hands a tap on the card to onPress', () => {
    const { onPress, onDeletePress } = draw();
    fireEvent.press(screen.getByText('Points added'));
    expect(onPress).toHaveBeenCalledWith(ENTRY);
    expect(onDeletePress).not.toHaveBeenCalled();
  });

  it('asks before deleting: NO deletes nothing, YES hands the entry to onDeletePress', () => {
    const { onPress, onDeletePress, store } = draw();
    act(() => fireEvent.press(screen.getByLabelText('delete Points added')));
    expect(store.getState().alertmodal).toMatchObject({
      doShowModal: true,
      title: strings('notifications.deleteSingletitle'),
      desc: strings('notifications.deleteSingleDesc'),
      isShowButton: false,
      dollIcon: Images.exclamation,
    });
    act(() => fireEvent.press(screen.getByText(strings('notifications.no'))));
    expect(onDeletePress).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();

    // The first prompt was answered with NO, so the cross has to be pressed again to get a new
    // one.
    act(() => fireEvent.press(screen.getByLabelText('delete Points added')));
    act(() => fireEvent.press(screen.getByText(strings('notifications.yes'))));
    expect(onDeletePress).toHaveBeenCalledWith(ENTRY);
    expect(onPress).not.toHaveBeenCalled();
  });
});
