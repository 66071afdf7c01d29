import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { I18nManager, View } from 'react-native';

import { LayoutDirection } from './layoutDirection';

jest.unmock('./layoutDirection');

const os = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

if (os === 'web') {
  describe('layout direction in the browser', () => {
    beforeEach(() => {
      window.localStorage.clear();
      document.documentElement.dir = '';
    });

    it('keeps the page direction before any switch', () => {
      LayoutDirection.allowRTL(true);
      expect(document.documentElement.dir).toBe('');
    });

    it.each([
      [true, 'rtl'],
      [false, 'ltr'],
    ])('forcing rtl %s applies %s at the next start, not at once', (rtl, dir) => {
      LayoutDirection.forceRTL(rtl);
      expect(document.documentElement.dir).toBe('');
      LayoutDirection.allowRTL(true);
      expect(document.documentElement.dir).toBe(dir);
    });

    it('tells the page direction in force, not the one kept for the next start', () => {
      LayoutDirection.forceRTL(true);
      expect(LayoutDirection.isRTL()).toBe(false);
      LayoutDirection.allowRTL(true);
      expect(LayoutDirection.isRTL()).toBe(true);
    });

    it.each([
      ['rtl', 'right'],
      ['ltr', 'left'],
    ])('below the root view of a %s page, start is the %s side', (dir, side) => {
      document.documentElement.dir = dir;
      render(
        createElement(
          View,
          LayoutDirection.rootViewProps(),
          createElement(View, { testID: 'box', style: { position: 'absolute', start: 10 } }),
        ),
      );
      const box = screen.getByTestId('box');
      expect(box.style.getPropertyValue(side)).toBe('10px');
      expect(box.style.getPropertyValue(side === 'right' ? 'left' : 'right')).toBe('');
    });

    it('below the root view of a right-to-left page, left stays the left side', () => {
      document.documentElement.dir = 'rtl';
      render(
        createElement(
          View,
          LayoutDirection.rootViewProps(),
          createElement(View, { testID: 'box', style: { position: 'absolute', left: 0 } }),
        ),
      );
      expect(screen.getByTestId('box').style.getPropertyValue('left')).toBe('0px');
      expect(LayoutDirection.swapsLeftAndRight()).toBe(false);
    });

    it('stays left to right when right to left is not allowed', () => {
      LayoutDirection.forceRTL(true);
      LayoutDirection.allowRTL(false);
      expect(document.documentElement.dir).toBe('ltr');
    });
  });
} else {
  describe('layout direction on the phone', () => {
    it('hands allow and force to the framework', () => {
      const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
      const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
      LayoutDirection.allowRTL(true);
      LayoutDirection.forceRTL(false);
      LayoutDirection.forceRTL(true);
      expect(allow.mock.calls).toEqual([[true]]);
      expect(force.mock.calls).toEqual([[false], [true]]);
    });

    it.each([
      [false, true, false],
      [true, true, true],
      [true, false, false],
    ])('right to left %p with swapping %p swaps left and right: %p', (rtl, swap, swaps) => {
      const isRTL = jest.replaceProperty(I18nManager, 'isRTL', rtl);
      const doSwap = jest.replaceProperty(I18nManager, 'doLeftAndRightSwapInRTL', swap);
      expect(LayoutDirection.swapsLeftAndRight()).toBe(swaps);
      isRTL.restore();
      doSwap.restore();
    });

    it('tells the framework direction in force', () => {
      const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
      expect(LayoutDirection.isRTL()).toBe(true);
      rtl.replaceValue(false);
      expect(LayoutDirection.isRTL()).toBe(false);
      rtl.restore();
    });
  });
}
