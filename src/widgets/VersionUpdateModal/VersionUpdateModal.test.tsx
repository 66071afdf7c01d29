import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { openAddressFake } from '../../../test/fakes/openAddress';
import { buildSetting } from '@/core/BuildSettings';
import { strings } from '@/i18n';
import { VersionUpdateModal } from './VersionUpdateModal';
import { HIDDEN } from '../../../test/hidden';

const SETTINGS = {
  MIN_CUSTOMER_APP_VERSION_ANDROID: '2.0.0',
  MIN_CUSTOMER_APP_VERSION_IOS: '3.1.0',
};
const onAndroid = __EXPECTED_OS__ === 'android';
const STORE_PAGE = buildSetting(onAndroid ? 'BREVALO_ANDROID_STORE_URL' : 'BREVALO_IOS_STORE_URL');

const settle = () => act(async () => {});

beforeEach(() => openAddressFake.reset());

describe('VersionUpdateModal', () => {
  it('is hidden unless switched on', () => {
    render(<VersionUpdateModal data={SETTINGS} />);
    expect(screen.queryByText(strings('appUpdate.updateNow'))).toBeNull();
  });

  it("names this platform's minimum version, even when the other one is greater", () => {
    render(<VersionUpdateModal doShowModal data={SETTINGS} />);
    const version = onAndroid ? '2.0.0' : '3.1.0';
    expect(screen.getByText(`${strings('appUpdate.newVersionAvail')}: ${version}`)).toBeTruthy();
    expect(screen.getByText(strings('appUpdate.plsUpdate'))).toBeTruthy();
    expect(screen.getByTestId('modal-backdrop', HIDDEN)).toHaveStyle({ opacity: 0.85 });
  });

  it('shows the text and a colon but no version without settings', () => {
    render(<VersionUpdateModal doShowModal />);
    expect(screen.getByText(`${strings('appUpdate.newVersionAvail')}: `)).toBeTruthy();
  });

  it("opens this platform's store page and stays; a page that cannot open changes nothing", async () => {
    render(<VersionUpdateModal doShowModal data={SETTINGS} />);
    fireEvent.press(screen.getByText(strings('appUpdate.updateNow')));
    await settle();
    expect(openAddressFake.opened).toEqual([STORE_PAGE]);

    openAddressFake.canOpen = false;
    fireEvent.press(screen.getByText(strings('appUpdate.updateNow')));
    await settle();
    expect(openAddressFake.opened).toEqual([STORE_PAGE]);
    expect(screen.getByText(strings('appUpdate.plsUpdate'))).toBeTruthy();
  });

  it('cannot be dismissed by a backdrop tap or the back button', () => {
    render(<VersionUpdateModal doShowModal data={SETTINGS} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.onRequestClose).toEqual(expect.any(Function));
    fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN));
    fireEvent(modal, 'requestClose');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText(strings('appUpdate.updateNow'))).toBeTruthy();
  });
});
