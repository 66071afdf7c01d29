import React, { useEffect } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { FastImagePlaceholder2 } from '@/components/FastImagePlaceholder2';
import { Text } from '@/components/Text';
import { API_GET_CONFIG } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { isRTL, strings } from '@/i18n';
import { AppConfigActions, type RequestPayload } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Images, Metrics } from '@/theme';
import { Container } from '@/widgets/Container';
import { cellRecord } from '@/widgets/cellText';
import { styles } from './styles';
import { screenView } from '@/screens/screenAnalytics';

export interface AboutProgramProps {
  navigation?: unknown;
  appConfig: RootState['appConfig'];
  request: (url: string, payload: RequestPayload) => unknown;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The about text: Arabic in a right-to-left layout when there is one, else English. A value that
 * is not text (a number, null, a record from a faulty setting) counts as no text.
 */
export function aboutTextOf(): string | undefined {
  const { LAaboutMessageAr: arabic, LAaboutMessageEn: english } = cellRecord(
    Helpers.DataHelper.getAppConfig()?.ABOUTMESSAGE,
  );
  if (isRTL() && nonEmpty(arabic)) return arabic;
  return nonEmpty(english) ? english : undefined;
}

function AboutPicture(): React.JSX.Element {
  const key = Helpers.DataHelper.getAppConfig()?.aboutImage;
  // Without settings there is no picture to ask for; the area stays empty.
  if (!nonEmpty(key)) return <View style={styles.picture} testID="about-picture-empty" />;
  return (
    <FastImagePlaceholder2
      source={{ uri: Helpers.DataHelper.getImageFullPath(key) }}
      containerStyle={styles.picture}
      alt={strings('navtitles.aboutProgram')}
    />
  );
}

/** The loyalty program's picture and text from the server settings; a pull fetches them again. */
export function AboutProgramView({
  navigation,
  appConfig,
  request,
}: AboutProgramProps): React.JSX.Element {
  useEffect(() => {
    screenView('AboutProgram');
  }, []);

  const fetchSetting = (): void => {
    request(API_GET_CONFIG, {});
  };
  const aboutText = aboutTextOf();

  return (
    <Container
      navigation={navigation}
      refreshing={appConfig.isFetching}
      onRefresh={fetchSetting}
      BackgroundComponent={<AboutPicture />}
      image={Images.commentInfo}
      imageSize={50}
      title={strings('aboutprogram.title')}
      description={strings('aboutprogram.description') + ' '}
      padding={Metrics.ratio(30)}
      topSpace={-20}
    >
      {aboutText ? <Text style={styles.aboutText}>{aboutText}</Text> : null}
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({ appConfig: state.appConfig });

export const AboutProgram = connect(mapStateToProps, { request: AppConfigActions.request })(
  AboutProgramView,
);
