import React, { memo, useCallback, useState } from 'react';
import { FlatList, Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonView, TEXT_BUTTON_SLOP } from '@/components/ButtonView';
import { FastImagePlaceholder2 } from '@/components/FastImagePlaceholder2';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { areEqual } from '@/core/SharedUtils';
import { isPlatformAndroid } from '@/core/utils/platform';
import { isRTL, strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import type { InlineVideoSource } from '@/platform/inlineVideo';
import { lockPortrait } from '@/platform/screenOrientation';
import { NavigationActions } from '@/state/actions/NavigationActions';
import type { RootState } from '@/state/rootReducer';
import type { MediaItem } from '@/state/models';
import { cellText } from '../cellText';
import { InlineVideoCard } from './InlineVideoCard';
import { SLIDE_WIDTH, styles, videoStyles } from './styles';

export type { MediaItem };

/** The spoken name of a media card: the entry's own title or name, else the list's title. */
export function mediaAlt(item: MediaItem, listTitle: string): string {
  for (const field of [item.title, item.name]) {
    if (typeof field === 'string' && field.trim() !== '') return field;
  }
  return listTitle.trim();
}

export interface VideoState {
  isFirstVideoPlaying?: boolean;
  isSecondVideoPlaying?: boolean;
}

export type SlidableLabel = 'partners' | 'promotions';

/** What the full-screen video scene is opened with. */
export type VideoPlayerParams = {
  source: InlineVideoSource;
  lockOrientation: () => void;
  displaySliderVideo: () => void;
  onBack: () => void;
};

export interface SlidableProps {
  title?: string;
  data?: MediaItem[];
  onViewAllPress?: () => void;
  label?: SlidableLabel;
  videoState?: VideoState;
  onVideoPlay?: (label: SlidableLabel | undefined) => void;
}

const DASHBOARD_SCENES = ['dashboard', 'landingPage2'];
// A slide is as wide as the screen, so the first frame shows one. The browser's list draws the
// others after its first layout, within the next frames.
const FIRST_SLIDES = Platform.OS === 'web' ? 1 : 10;
const SERVER_FILE_PATH = '/util/image';

/** A server file plays from a source record, any other address from the text itself. */
export function videoSourceOf(video: string | undefined): InlineVideoSource {
  const address = Helpers.DataHelper.getImageFullPath(video);
  return address.includes(SERVER_FILE_PATH) ? { uri: address } : address;
}

function imageOf(key: string | undefined): { uri: string } {
  return { uri: Helpers.DataHelper.getImageFullPath(key) };
}

function SlidableBase({
  title = '',
  data = [],
  onViewAllPress,
  label,
  videoState,
  onVideoPlay,
}: SlidableProps): React.JSX.Element {
  // Read only to draw again on every scene change.
  useSelector((state: RootState) => state.navigation);
  const dispatch = useDispatch();
  const [playing, setPlaying] = useState<string | undefined>(undefined);
  const stop = useCallback(() => setPlaying(undefined), []);

  // Only one carousel of the dashboard plays: the other one started last.
  const [seenVideoState, setSeenVideoState] = useState(videoState);
  if (!areEqual(seenVideoState, videoState)) {
    setSeenVideoState(videoState);
    if (label === 'partners' && videoState?.isSecondVideoPlaying) setPlaying(undefined);
    if (label === 'promotions' && videoState?.isFirstVideoPlaying) setPlaying(undefined);
  }

  // No inline video goes on once another scene is in front, nor after coming back.
  const away = !DASHBOARD_SCENES.includes(SceneActions.currentScene);
  if (away && playing !== undefined) setPlaying(undefined);
  const playingNow = away ? undefined : playing;

  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  const cards = isRTL() && isPlatformAndroid() ? [...data].reverse() : data;

  const startOrStop = (address: string): void => {
    onVideoPlay?.(label);
    setPlaying((current) => (current === address ? undefined : address));
  };

  const openFullScreen = (item: MediaItem): void => {
    const params: VideoPlayerParams = {
      source: videoSourceOf(item.video),
      lockOrientation: () => {
        void lockPortrait();
      },
      displaySliderVideo: () => {},
      onBack: () => {
        stop();
        dispatch(NavigationActions.drawerMenuSwitched('', 'dashboard'));
      },
    };
    Helpers.RedirectionHelper.pushOnce('videoPlayer', params);
    dispatch(NavigationActions.drawerMenuSwitched('', 'videoPlayer'));
  };

  const renderVideoCard = (item: MediaItem): React.JSX.Element => {
    const address = Helpers.DataHelper.getImageFullPath(item.video);
    return (
      <InlineVideoCard
        source={videoSourceOf(item.video)}
        thumbnail={item.thumbnail}
        playing={playingNow === address}
        styles={videoStyles}
        onPlayPress={() => startOrStop(address)}
        onPause={() => startOrStop(address)}
        onEnd={stop}
        onFullScreen={() => openFullScreen(item)}
      />
    );
  };

  // A video only where the field holds a text; a record there draws the picture instead.
  const renderItem = ({ item }: { item: MediaItem }): React.JSX.Element => (
    <View style={styles.slide}>
      <View testID="slidable-card" style={[styles.card, { borderColor: primaryColor }]}>
        {cellText(item.video) ? (
          renderVideoCard(item)
        ) : (
          <FastImagePlaceholder2
            source={imageOf(item.image)}
            containerStyle={videoStyles.fill}
            alt={mediaAlt(item, title)}
          />
        )}
      </View>
    </View>
  );

  return (
    <View>
      <View style={styles.header}>
        <Text type="AvenirNextBold">{title}</Text>
        <ButtonView
          testID="view-all"
          hitSlop={TEXT_BUTTON_SLOP}
          onPress={() => onViewAllPress?.()}
          accessibilityRole="link"
        >
          <Text color={primaryColor}>{strings('dashboard.viewAll')}</Text>
        </ButtonView>
      </View>
      <FlatList
        horizontal
        pagingEnabled
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={cards}
        extraData={playingNow}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={FIRST_SLIDES}
      />
    </View>
  );
}

/** The titled carousel of partner or promotion media on the dashboard. */
export const Slidable = memo(SlidableBase, areEqual);
