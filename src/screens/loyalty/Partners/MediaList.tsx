import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { FastImagePlaceholder2 } from '@/components/FastImagePlaceholder2';
import { FlatListWebServices } from '@/components/FlatListWebServices';
import { AppConstants } from '@/core/AppConstants';
import { Helpers } from '@/core/helpers/Helpers';
import { isRouterState, topScene } from '@/navigation/routerModel';
import { lockPortrait } from '@/platform/screenOrientation';
import type { RequestPayload } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import type { PagedListSliceState, PageRequest } from '@/state/types';
import { cellRecord, cellText } from '@/widgets/cellText';
import { Container } from '@/widgets/Container';
import {
  InlineVideoCard,
  mediaAlt,
  videoSourceOf,
  type MediaItem,
  type VideoPlayerParams,
} from '@/widgets/Slidable';
import { screenView } from '@/screens/screenAnalytics';
import {
  MEDIA_SHEET,
  PartnersStyles as styles,
  PartnersVideoStyles as videoStyles,
} from './styles';

export type { MediaItem } from '@/widgets/Slidable';

export type MediaRequest = (url: string, payload: RequestPayload) => unknown;

export interface MediaScreenProps {
  navigation: unknown;
  slice: PagedListSliceState<readonly MediaItem[]>;
  isNetworkConnected: boolean;
  navigationChanged: (oldView: string, newView: string) => unknown;
}

export interface MediaListProps extends MediaScreenProps {
  screenName: string;
  /** Asks for one page of the list; page 0 when none is named. */
  fetchList: (pageIndex?: number) => void;
  /** Promotion videos start again at their end; partner videos go back to their thumbnail. */
  repeats: boolean;
}

/** The request for one full page of a media list. */
export function pageRequest(pageIndex: number): RequestPayload {
  const page: PageRequest = { pageIndex, pageSize: AppConstants.PAGING_SIZE };
  return { ...page };
}

// The scene's title, as its opener gave it: the name of a card without a title of its own.
function sceneTitle(navigation: unknown): string {
  const title = (navigation as { params?: { title?: unknown } } | undefined)?.params?.title;
  return typeof title === 'string' ? title : '';
}

const mediaKey = (item: MediaItem, index: number): string =>
  cellText(cellRecord(item).id) || String(index);

function imageOf(key: string | undefined): { uri: string } {
  return { uri: Helpers.DataHelper.getImageFullPath(key) };
}

/** A paged column of partner or promotion cards, with at most one video playing inline. */
export function MediaList({
  navigation,
  slice,
  isNetworkConnected,
  navigationChanged,
  screenName,
  fetchList,
  repeats,
}: MediaListProps): React.JSX.Element {
  const [currentVid, setCurrentVid] = useState<string | undefined>(undefined);
  const listTitle = sceneTitle(navigation);
  // A new round of a repeating video: the player is made afresh and starts at the beginning.
  const [round, setRound] = useState(0);
  // A scene opened over the list (a notification tap, an incoming link) keeps it mounted out of
  // sight: its inline video would play on, with sound, so it stops when the scene on top changes.
  const sceneOnTop = useSelector((state: RootState) =>
    isRouterState(state.route) ? topScene(state.route)?.id : undefined,
  );
  const [playsUnder, setPlaysUnder] = useState(sceneOnTop);
  if (playsUnder !== sceneOnTop) {
    setPlaysUnder(sceneOnTop);
    setCurrentVid(undefined);
  }

  useEffect(() => {
    screenView(screenName);
    fetchList(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openVideoPlayer = (source: VideoPlayerParams['source']): void => {
    setCurrentVid(undefined);
    const params: VideoPlayerParams = {
      source,
      lockOrientation: () => {
        void lockPortrait();
      },
      displaySliderVideo: () => {},
      onBack: () => {
        setCurrentVid(undefined);
        navigationChanged('', 'landingpage');
      },
    };
    Helpers.RedirectionHelper.pushOnce('videoPlayer', params);
    navigationChanged('', 'videoPlayer');
  };

  const videoEnded = (): void => {
    if (repeats) setRound((current) => current + 1);
    else setCurrentVid(undefined);
  };

  const renderVideo = (item: MediaItem): React.JSX.Element => {
    const address = Helpers.DataHelper.getImageFullPath(item.video);
    const source = videoSourceOf(item.video);
    return (
      <InlineVideoCard
        source={source}
        thumbnail={item.thumbnail}
        playing={currentVid === address}
        playerKey={round}
        styles={videoStyles}
        onPlayPress={() => setCurrentVid((current) => (current === address ? undefined : address))}
        onPause={() => setCurrentVid(undefined)}
        onEnd={videoEnded}
        onFullScreen={() => openVideoPlayer(source)}
      />
    );
  };

  const renderItem = ({ item }: { item: MediaItem }): React.JSX.Element => {
    const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
    return (
      <View testID="media-card" style={[styles.card, { borderColor: primaryColor }]}>
        {/* A video only where the field holds a text; a record there draws the picture. */}
        {cellText(item.video) ? (
          renderVideo(item)
        ) : (
          <FastImagePlaceholder2
            source={imageOf(item.image)}
            containerStyle={videoStyles.fill}
            alt={mediaAlt(item, listTitle)}
          />
        )}
      </View>
    );
  };

  const entries = slice.data;
  return (
    <Container
      navigation={navigation}
      scrollView={false}
      showDoll={false}
      containerStyle={MEDIA_SHEET}
    >
      <FlatListWebServices<MediaItem>
        data={entries}
        page={slice.page}
        isFetching={slice.isFetching === true}
        isPullToRefresh={slice.isPullToRefresh === true}
        isInternetConnected={isNetworkConnected}
        fetchData={fetchList}
        keyExtractor={mediaKey}
        renderItem={renderItem}
        extraData={`${currentVid ?? ''}:${round}`}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </Container>
  );
}
