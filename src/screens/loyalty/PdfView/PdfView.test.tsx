/*
 * Mounts the terms screen over fakes of the PDF viewer, the file download and the toast, and
 * checks what it hands to them. Tests render through one helper, then drive the fakes: the
 * viewer's reports, or the end or failure of a download. The bar button isn't drawn here; its
 * handler is taken from what the screen passes to setParams. Fakes, mocks and store are renewed
 * before each test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { fileDownloadFake } from '../../../../test/fakes/fileDownload';
import { pdfViewerFake } from '../../../../test/fakes/pdfViewer';
import { toastFake } from '../../../../test/fakes/toast';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { liveServerURL } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { SharedUtils } from '@/core/SharedUtils';
import { Utils } from '@/core/Utils';
import { LocaleActions } from '@/state/actions/LocaleActions';
import { PdfView, TERMS_FILE_NAME } from './PdfView';

const ENGLISH = `${liveServerURL}/api/content/download?key=TERMS_CONDITION_LA`;
const ARABIC = `${liveServerURL}/api/content/download?key=TERMS_CONDITION_LA_AR`;

let store: ScreenStore;
let setCurrentScreen: jest.Mock;
let setParams: jest.Mock;

beforeEach(() => {
  pdfViewerFake.reset();
  fileDownloadFake.reset();
  toastFake.reset();
  setCurrentScreen = jest.fn().mockResolvedValue(undefined);
  // AnalyticsHelper is read through a getter, so the getter itself is replaced, and each read
  // yields the stub whose setCurrentScreen is inspected.
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ setCurrentScreen, logEvent: jest.fn() } as never);
  setParams = jest.fn();
  store = screenStore();
});
afterEach(() => jest.restoreAllMocks());

// What the side menu opens the scene with, in the language of the store.
function open(params: { rightTitle?: string; onBack?: () => void } = { rightTitle: 'Download' }) {
  return renderWithStore(
    store,
    <PdfView
      navigation={{ setParams }}
      title="Terms and Conditions"
      uri={SharedUtils.getTermsAndConditionHtml()}
      {...params}
    />,
  );
}

/**
 * Gives the handler from the first setParams call that carries onRight, or undefined when no call
 * does, which is how a missing button is recognised.
 */
const onRight = (): (() => void) => {
  const call = setParams.mock.calls.find(([params]) => 'onRight' in params);
  return call?.[0].onRight;
};

describe('PdfView', () => {
  it('shows the document from its address with the terms texts and reports its screen view', () => {
    open();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Policies of loyalty')).toBeTruthy();
    expect(pdfViewerFake.documents.at(-1)).toMatchObject({
      uri: ENGLISH,
      label: 'Terms and Conditions',
      spinnerColor: Helpers.ConfigHelper.getColorConfig().primaryColor,
    });
    expect(setCurrentScreen).toHaveBeenCalledWith('PdfView');
  });

  it("sends the document's load, page and error reports to the debug log alone", () => {
    const log = jest.spyOn(Utils, 'consoleLog');
    open();
    const document = pdfViewerFake.documents.at(-1)!;
    act(() => {
      document.onLoad?.(4);
      document.onPageChanged?.(2, 4);
      document.onError?.('not a PDF');
    });
    // The whole call list is compared, so an extra log entry or another order would fail too.
    expect(log.mock.calls).toEqual([
      ['terms loaded', 4],
      ['terms page', 2, 4],
      ['terms not loaded', 'not a PDF'],
    ]);
    expect(toastFake.shown).toEqual([]);
    expect(store.getState().alertmodal.doShowModal).toBe(false);
  });

  it('downloads the terms from the bar button, with a toast when it starts and when it is done', async () => {
    open();
    act(() => onRight()());
    expect(toastFake.shown).toEqual(['Download\u00a0Started']);
    expect(fileDownloadFake.downloads.map(({ url, fileName }) => [url, fileName])).toEqual([
      [ENGLISH, TERMS_FILE_NAME],
    ]);
    expect(TERMS_FILE_NAME).toBe('/zelVon_T&C.pdf');

    // The completion toast comes from a promise callback; the async act lets it run before the
    // list of toasts is read.
    await act(async () => fileDownloadFake.downloads[0]!.finish());
    expect(toastFake.shown).toEqual(['Download\u00a0Started', 'Download\u00a0Completed']);
  });

  it('says nothing more when the download fails', async () => {
    open();
    act(() => onRight()());
    await act(async () => fileDownloadFake.downloads[0]!.fail());
    expect(toastFake.shown).toEqual(['Download\u00a0Started']);
    expect(store.getState().alertmodal.doShowModal).toBe(false);
  });

  it.each([
    ['ar', ARABIC],
    ['ur', ENGLISH],
    ['en', ENGLISH],
  ] as const)('in "%s" shows and downloads %s', (locale, address) => {
    // The locale must change before the screen opens, since the uri is worked out at that moment.
    // The download asks for the address again when pressed, so both are checked; "ur" gets the
    // English document.
    store.dispatch(LocaleActions.changeLocale(locale));
    open();
    expect(pdfViewerFake.documents.at(-1)?.uri).toBe(address);
    act(() => onRight()());
    expect(fileDownloadFake.downloads[0]?.url).toBe(address);
  });

  // The params given here replace the helper's default, so rightTitle is undefined and the effect
  // skips setParams. The opener is called from the effect's cleanup, hence only on unmount.
  it('without a button title sets no download action; closing calls the opener back', () => {
    const onBack = jest.fn();
    const { unmount } = open({ onBack });
    expect(onRight()).toBeUndefined();
    expect(onBack).not.toHaveBeenCalled();
    unmount();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
