/*
 * Shows one broadcast, combining two sources: the notification passed in gives the media, title
 * and text, while the store gives the further content, requested on mount by broadcast id. Nothing
 * of the broadcast is drawn until that content has arrived, even though the title is known from
 * the start. Leaving the screen clears the content from the store. Going full screen pauses the
 * inline video and pushes a separate player scene with its own callbacks.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';

import { guardedPress } from '@/components/ButtonView';
import { FastImagePlaceholder2 } from '@/components/FastImagePlaceholder2';
import { Text } from '@/components/Text';
import { API_GET_BROADCAST_DETAIL } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { SceneActions } from '@/navigation/SceneActions';
import { lockPortrait } from '@/platform/screenOrientation';
import { VideoPlayer } from '@/platform/videoPlayer';
import { BroadcastDetailActions, type RequestPayload } from '@/state/actions';
import { answerOf } from '@/state/answers';
import type { BroadcastMoreContent } from '@/state/models';
import type { RootState } from '@/state/rootReducer';
import { Colors, Images } from '@/theme';
import { Container } from '@/widgets/Container';
import type { NotificationCellItem } from '@/widgets/NotificationitemCell';
import type { VideoPlayerScreenParams } from '../VideoPlayerScreen';
import { styles } from './styles';

export interface BroadcastDetailParams {
  notificationDetail?: NotificationCellItem;
  title?: string;
}

export interface BroadcastDetailProps extends BroadcastDetailParams {
  navigation?: unknown;
  broadcastDetail: RootState['broadcastDetail'];
  localeSettings: RootState['localeSettings'];
  request: (url: string, payload: RequestPayload) => unknown;
  clearBroadcastDetail: () => unknown;
}

/**
 * Tests that the key is present, not that it has text, so { englishMoreContent: '' } counts as an
 * answer and { other: 1 } does not. The undefined result is what keeps the page empty.
 */
function moreContentOf(
  data: RootState['broadcastDetail']['data'],
): BroadcastMoreContent | undefined {
  const answer = answerOf(data);
  return answer && 'englishMoreContent' in answer ? answer : undefined;
}

/**
 * Turns a missing or non-text field into an empty string, so a Text element never receives an
 * object it cannot render.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One broadcast in full: its video or picture, title, text and the further content. */
export function BroadcastDetailView({
  navigation,
  notificationDetail,
  broadcastDetail,
  localeSettings,
  request,
  clearBroadcastDetail,
}: BroadcastDetailProps): React.JSX.Element {
  // Only ever set to true: once full screen has been opened, the inline video stays paused until
  // the screen is mounted again.
  const [pauseVideo, setPauseVideo] = useState(false);
  const message = notificationDetail?.message;

  useEffect(() => {
    // Promise.resolve gives something to catch on whatever the helper returns, and a rejected
    // analytics call is dropped so that it cannot disturb the page.
    Promise.resolve(Helpers.AnalyticsHelper.setCurrentScreen('BroadcastDetail')).catch(() => {});
    // Without a notification there is no id to ask by, so no request goes out.
    if (notificationDetail && message) {
      request(API_GET_BROADCAST_DETAIL, { id: message.broadcastId });
    }
    // The next broadcast must never show this one's content.
    return () => {
      clearBroadcastDetail();
    };
    // Asked once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const more = moreContentOf(broadcastDetail.data);
  // Only Arabic itself reads the Arabic fields; Urdu shows English.
  const arabic = localeSettings.currentLocale === 'ar';

  // Pauses first, so the inline video does not play on beneath the pushed player.
  const openFullScreen = (uri: string): void => {
    setPauseVideo(true);
    const params: VideoPlayerScreenParams = {
      source: { uri },
      // The player gets the lock as a callback; void marks its result as deliberately not awaited.
      lockOrientation: () => {
        void lockPortrait();
      },
      displaySliderVideo: () => {},
      // Does nothing on return, so the inline video is not resumed.
      onBack: () => {},
    };
    SceneActions.push('videoPlayer', { ...params });
  };

  // Picks at most one medium. A video wins even when a picture is present, and a picture needs
  // both its address and a broadcast id; otherwise nothing is drawn.
  const media = (): React.ReactNode => {
    // Held in a const so that the check for a non-empty value still holds inside the onFullscreen
    // callback.
    const videoUrl = message?.videoUrl;
    if (videoUrl) {
      return (
        <VideoPlayer
          source={{ uri: videoUrl }}
          style={styles.video}
          repeat
          paused={pauseVideo}
          onFullscreen={() => guardedPress(() => openFullScreen(videoUrl))}
          fullscreenIcon={Images.fullScreenVidPlay}
        />
      );
    }
    if (message?.broadcastId && message.image) {
      return (
        <FastImagePlaceholder2
          source={{ uri: message.image }}
          resizeMode="contain"
          containerStyle={styles.picture}
          placeHolderImageStyle={styles.placeholder}
          alt={textOf(arabic ? message.title_ar : message.title_en)}
        />
      );
    }
    return null;
  };

  // The loading state comes from the store, so it can show while the body is still empty.
  return (
    <Container
      navigation={navigation}
      scrollView={false}
      showDoll={false}
      isLoading={broadcastDetail.isFetching}
    >
      {more ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {media()}
          <Text
            type="AvenirNextDemiBold"
            color={Colors.black}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {textOf(arabic ? message?.title_ar : message?.title_en)}
          </Text>
          <Text style={styles.text}>
            {textOf(arabic ? message?.notification_ar : message?.notification_en)}
          </Text>
          <Text style={styles.text}>
            {textOf(arabic ? more.arabicMoreContent : more.englishMoreContent)}
          </Text>
        </ScrollView>
      ) : null}
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  broadcastDetail: state.broadcastDetail,
  localeSettings: state.localeSettings,
});

/**
 * The notification comes from the parent as an ordinary prop; connect adds the store's parts and
 * binds both actions to dispatch.
 */
export const BroadcastDetail = connect(mapStateToProps, {
  request: BroadcastDetailActions.request,
  clearBroadcastDetail: BroadcastDetailActions.clearBroadcastDetail,
})(BroadcastDetailView);
