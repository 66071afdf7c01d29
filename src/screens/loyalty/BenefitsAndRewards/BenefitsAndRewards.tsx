/*
 * Shows a paged list of loyalty entries that two optional day pickers can narrow, loading it
 * through the store. Each load passes through one request function, which turns a page number and
 * two days into a payload, and the answer returns as the benefitsrewards prop that feeds the list.
 * Opening the screen, refreshing and picking a day all ask for page 0, while the list gets a
 * callback that adds the days held in state. The handlers pass days as arguments because setting
 * state does not change the values a running closure sees.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import moment from 'moment';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { ButtonView, TEXT_BUTTON_SLOP } from '@/components/ButtonView';
import { FlatListWebServices } from '@/components/FlatListWebServices';
import { API_GET_BENEFITS_REWARDS } from '@/core/ApiEndpoints';
import { AppConstants } from '@/core/AppConstants';
import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { BenefitsRewardsActions, type RequestPayload } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { BenefitRewardItemCell, type BenefitRewardCellItem } from '@/widgets/BenefitRewardItemCell';
import { Container } from '@/widgets/Container';
import { FormField } from '@/widgets/FormField';
import { screenView } from '@/screens/screenAnalytics';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

export interface BenefitsAndRewardsProps {
  navigation: { setParams(params: Record<string, unknown>): void };
  benefitsrewards: RootState['benefitsrewards'];
  isNetworkConnected: boolean;
  getBenefitsRewards: (url: string, payload: RequestPayload) => unknown;
}

/**
 * Undefined leaves that side of the range open.
 */
type Day = Date | undefined;

/**
 * The page asked for between two local days: the start of the first with the phone's offset,
 * the end of the last in UTC. Written with Latin digits whatever the language.
 */
export function rewardsPayload(pageIndex: number, fromDate: Day, toDate: Day): RequestPayload {
  // With the phone at UTC+3, the same day picked on both sides runs from 00:00:00.000+03:00 to
  // 20:59:59.999Z of that day. A missing day leaves its key out of the payload, since spreading
  // undefined adds nothing. Wrapping the date in moment copies it, so the Date held in state is
  // not moved.
  return {
    pageIndex,
    pageSize: AppConstants.PAGING_SIZE,
    ...(fromDate && {
      fromDate: moment(fromDate).locale('en').startOf('day').format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
    }),
    ...(toDate && { toDate: moment(toDate).endOf('day').toISOString() }),
  };
}

/**
 * Falls back to the position only when the id is null or undefined, so an id of 0 still gives "0".
 */
const rewardKey = (item: BenefitRewardCellItem, index: number): string => String(item.id ?? index);
/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderReward = ({ item, index }: { item: BenefitRewardCellItem; index: number }) => (
  <BenefitRewardItemCell item={item} index={index} />
);

function RefreshButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <ButtonView
      style={styles.refresh}
      hitSlop={TEXT_BUTTON_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('refresh')}
    >
      <FontAwesome
        name="refresh"
        size={20}
        color={Helpers.ConfigHelper.getColorConfig().secondaryColor}
      />
    </ButtonView>
  );
}

export function BenefitsAndRewardsView({
  navigation,
  benefitsrewards,
  isNetworkConnected,
  getBenefitsRewards,
}: BenefitsAndRewardsProps): React.JSX.Element {
  const [fromDate, setFromDate] = useState<Day>(undefined);
  const [toDate, setToDate] = useState<Day>(undefined);

  const request = useCallback(
    (pageIndex: number, from: Day, to: Day): void => {
      getBenefitsRewards(API_GET_BENEFITS_REWARDS, rewardsPayload(pageIndex, from, to));
    },
    [getBenefitsRewards],
  );
  // Gets a new identity whenever a picked day changes, so pages asked for later carry the current
  // range. Called without a page, it starts again at 0.
  const fetchRewardsListRequest = useCallback(
    (pageIndex = 0): void => request(pageIndex, fromDate, toDate),
    [request, fromDate, toDate],
  );

  // Runs once, so the button keeps the first render's refresh. That works because refresh reads no
  // state: it only calls setters and passes undefined for both days. If it read fromDate or toDate
  // it would see their first values for as long as the screen is open.
  useEffect(() => {
    request(0, undefined, undefined);
    const refresh = (): void => {
      setFromDate(undefined);
      setToDate(undefined);
      request(0, undefined, undefined);
    };
    navigation.setParams({ right: <RefreshButton onPress={refresh} /> });
    screenView('BenefitsAndRewards');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseFrom = (_text: string | undefined, date?: Date): void => {
    // A change without a date is ignored, so here only the refresh button empties a day.
    if (!date) return;
    setFromDate(date);
    // Passes the new date itself, because fromDate still holds the previous choice until the next
    // render.
    request(0, date, toDate);
  };
  const chooseTo = (_text: string | undefined, date?: Date): void => {
    if (!date) return;
    setToDate(date);
    request(0, fromDate, date);
  };

  const entries = benefitsrewards.data;
  // Worked out on each render, so the latest day on offer follows the clock. Each picker is also
  // bounded by the other's day, to keep the range from running backwards.
  const today = new Date();
  return (
    <Container navigation={navigation} scrollView={false} showDoll={false}>
      <View style={styles.dates}>
        <FormField
          type="date"
          title={strings('benefitsandrewards.from')}
          fieldValue={fromDate ?? null}
          maximumDate={toDate ?? today}
          onChangeText={chooseFrom}
          containerStyle={styles.date}
        />
        <FormField
          type="date"
          title={strings('benefitsandrewards.to')}
          fieldValue={toDate ?? null}
          minimumDate={fromDate ?? null}
          maximumDate={today}
          onChangeText={chooseTo}
          containerStyle={styles.date}
        />
      </View>
      <FlatListWebServices<BenefitRewardCellItem>
        data={entries}
        page={benefitsrewards.page}
        isFetching={benefitsrewards.isFetching === true}
        isPullToRefresh={benefitsrewards.isPullToRefresh === true}
        isInternetConnected={isNetworkConnected}
        fetchData={fetchRewardsListRequest}
        keyExtractor={rewardKey}
        renderItem={renderReward}
        showsVerticalScrollIndicator={false}
      />
    </Container>
  );
}

/**
 * Only a literal true counts as connected; an unknown state is treated as offline.
 */
const mapStateToProps = (state: RootState) => ({
  benefitsrewards: state.benefitsrewards,
  isNetworkConnected: state.networkInfo.isNetworkConnected === true,
});

export const BenefitsAndRewards = connect(mapStateToProps, {
  getBenefitsRewards: BenefitsRewardsActions.request,
})(BenefitsAndRewardsView);
