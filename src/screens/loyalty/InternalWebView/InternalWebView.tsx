import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';

import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { WebPage } from '@/platform/webPage';
import { Metrics } from '@/theme';
import { Container } from '@/widgets/Container';
import { injectedToHtml, isCardPageAllowed } from './giftCardScript';
import { styles } from './styles';
import { screenView } from '@/screens/screenAnalytics';

// The loader stays a while after the page reports it is complete, while the script fills it in.
export const LOADER_HIDE_DELAY_MS = 2000;

export interface InternalWebViewParams {
  uri?: string;
  pin?: string;
}

export interface InternalWebViewProps extends InternalWebViewParams {
  navigation?: unknown;
}

/** A redeemed voucher's e-gift card page, its PIN filled in. */
function InternalWebViewScreen({ navigation, uri, pin }: InternalWebViewProps): React.JSX.Element {
  const [ownServer] = useState(() => Helpers.DataHelper.getServiceURL());
  const allowed = isCardPageAllowed(uri, ownServer);
  const [isLoading, setIsLoading] = useState(allowed);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    screenView('InternalWebView');
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Every report short of complete shows the loader; each complete one hides it later.
  const hideLater = (): void => {
    timers.current.push(setTimeout(() => setIsLoading(false), LOADER_HIDE_DELAY_MS));
  };
  const onLoadProgress = (progress: number): void => {
    if (progress < 1) {
      setIsLoading(true);
    } else if (progress === 1) {
      hideLater();
    }
  };

  return (
    <Container
      navigation={navigation}
      scrollView={false}
      showDoll={false}
      topSpace={10}
      containerStyle={{ paddingHorizontal: 0, paddingVertical: Metrics.ratio(20) }}
      isLoading={isLoading}
      loaderContainerStyle={styles.loader}
      loaderText={strings('internalWebView.loadingText')}
    >
      {allowed ? (
        <WebPage
          uri={uri ?? ''}
          label={strings('navtitles.internalWebView')}
          injectedJavaScript={injectedToHtml(pin, uri)}
          onLoadProgress={onLoadProgress}
          // A failed load may never report complete; the loader holds the back button, so it
          // goes as after a complete load and the view's own error shows.
          onLoadError={hideLater}
          canLoad={(address) => isCardPageAllowed(address, ownServer)}
          style={styles.webView}
        />
      ) : (
        // An address the card's PIN must not go to: nothing is loaded.
        <View style={styles.refused}>
          <Text size="large" style={styles.refusedText} accessibilityRole="alert">
            {strings('serviceMessages.somethingWrong1')}
          </Text>
        </View>
      )}
    </Container>
  );
}

export const InternalWebView = Object.assign(InternalWebViewScreen, { injectedToHtml });
