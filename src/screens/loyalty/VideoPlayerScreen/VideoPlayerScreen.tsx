import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { guardedPress } from '@/components/ButtonView';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { onBackPress } from '@/platform/backButton';
import type { InlineVideoSource } from '@/platform/inlineVideo';
import { unlockAllOrientations } from '@/platform/screenOrientation';
import { VideoPlayer, type VideoPlayerError } from '@/platform/videoPlayer';
import type { RootState } from '@/state/rootReducer';
import { styles } from './styles';

// The iOS error number of a request made without an internet connection.
const NOT_CONNECTED = -1009;

export interface VideoPlayerScreenParams {
  source: InlineVideoSource;
  lockOrientation?: () => void;
  /** Handed over by every opener; the screen does not call it. */
  displaySliderVideo?: () => void;
  onBack?: () => void;
}

export interface VideoPlayerScreenProps extends VideoPlayerScreenParams {
  navigation?: unknown;
  appState?: string;
}

const showNoNetwork = (error: VideoPlayerError): void => {
  if (error.code !== NOT_CONNECTED) return;
  Utils.showCustomAlert(strings('serviceMessages.NaNet'), strings('serviceMessages.networkNA'));
};

/** One video full screen, in any orientation, on black. */
export function VideoPlayerScreenView({
  source,
  lockOrientation,
  onBack,
  appState,
}: VideoPlayerScreenProps): React.JSX.Element {
  const [displayVideo, setDisplayVideo] = useState(true);

  // Leaving by a back action: the player goes first, then the opener's callbacks in order.
  const reset = (): void => {
    setDisplayVideo(false);
    lockOrientation?.();
    onBack?.();
  };
  const latestReset = useRef(reset);
  useEffect(() => {
    latestReset.current = reset;
  });

  useEffect(() => {
    Promise.resolve(Helpers.AnalyticsHelper.setCurrentScreen('VideoPlayerScreen')).catch(() => {});
    void unlockAllOrientations();
    // Not taken: the app's own back rule then closes the scene.
    return onBackPress(() => {
      latestReset.current();
      return false;
    });
  }, []);

  const showPlayer = displayVideo && appState !== 'background';
  return (
    <View style={styles.screen} testID="video-player-screen">
      {showPlayer ? (
        <VideoPlayer
          source={source}
          style={styles.player}
          // The player's own control bypasses the button views: guard it so a double tap pops once.
          onBack={() =>
            guardedPress(() => {
              reset();
              SceneActions.pop();
            })
          }
          onError={showNoNetwork}
        />
      ) : null}
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  appState: state.navigation.appState,
});

export const VideoPlayerScreen = connect(mapStateToProps)(VideoPlayerScreenView);
