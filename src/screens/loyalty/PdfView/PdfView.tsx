import React, { useEffect, useRef } from 'react';
import type { TextStyle } from 'react-native';
import { connect } from 'react-redux';

import { Helpers } from '@/core/helpers/Helpers';
import { SharedUtils } from '@/core/SharedUtils';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { downloadToDocuments } from '@/platform/fileDownload';
import { PdfDocument } from '@/platform/pdfViewer';
import { Images } from '@/theme';
import { Container } from '@/widgets/Container';
import { screenView } from '@/screens/screenAnalytics';
import { PDF_SHEET, PdfViewStyles as styles } from './styles';

/** The name of the downloaded terms in the documents folder. */
export const TERMS_FILE_NAME = '/zelVon_T&C.pdf';

// Fixed texts of the download toasts; the two words are kept on one line.
const DOWNLOAD_STARTED = 'Download\u00a0Started';
const DOWNLOAD_COMPLETED = 'Download\u00a0Completed';

export interface PdfViewParams {
  uri: string;
  title?: string;
  /** When given, the bar carries a text button with this title that downloads the document. */
  rightTitle?: string;
  rightButtonTextStyle?: TextStyle;
  onBack?: () => void;
}

export interface PdfViewProps extends PdfViewParams {
  navigation?: { setParams?(params: Record<string, unknown>): void };
}

/** Downloads the terms in the current language into the documents folder. */
export function onDownload(): void {
  Utils.showToast(DOWNLOAD_STARTED);
  const address = SharedUtils.getTermsAndConditionHtml();
  // A failed download shows nothing.
  downloadToDocuments(address, TERMS_FILE_NAME).then(
    () => Utils.showToast(DOWNLOAD_COMPLETED),
    () => undefined,
  );
}

/** The program's terms and conditions as a PDF document, with their download. */
export function PdfViewScreen({
  navigation,
  uri,
  rightTitle,
  onBack,
}: PdfViewProps): React.JSX.Element {
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  });

  useEffect(() => {
    screenView('PdfView');
    if (rightTitle) navigation?.setParams?.({ onRight: onDownload });
    return () => latestOnBack.current?.();
    // Once, when first shown; the cleanup runs when the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  return (
    <Container
      navigation={navigation}
      scrollView={false}
      image={Images.faq}
      imageSize={40}
      title={strings('terms.terms')}
      description={strings('terms.policyOfLoyalty')}
      containerStyle={PDF_SHEET}
    >
      <PdfDocument
        uri={uri}
        label={strings('terms.terms')}
        style={styles.pdf}
        spinnerColor={primaryColor}
        onLoad={(numberOfPages) => Utils.consoleLog('terms loaded', numberOfPages)}
        onPageChanged={(page, numberOfPages) => Utils.consoleLog('terms page', page, numberOfPages)}
        onError={(message) => Utils.consoleLog('terms not loaded', message)}
      />
    </Container>
  );
}

export const PdfView = connect()(PdfViewScreen);
