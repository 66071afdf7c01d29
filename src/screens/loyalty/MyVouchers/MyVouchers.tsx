/*
 * Draws a voucher list that is loaded once and then narrowed on the device by a search text. On
 * mount the view reports its screen name and sends the request; the answer comes back through the
 * `myvouchers` prop, and `shownVouchers` filters it before the list receives it. Typing changes
 * only local state, so a search sends no request.
 */
import React, { useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { FlatListWebServices } from '@/components/FlatListWebServices';
import { API_GET_MY_VOUCHERS } from '@/core/ApiEndpoints';
import { MyVouchersActions, type RequestPayload } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Container } from '@/widgets/Container';
import { MyVoucherItemCell } from '@/widgets/MyVoucherItemCell';
import { screenView } from '@/screens/screenAnalytics';
import type { MyVoucher } from '@/state/models';
import { VoucherSearchField } from '../VoucherSearchField';
import { styles } from './styles';

/**
 * A voucher without an id is keyed by its position in the filtered list, so that key depends on
 * the current search.
 */
const voucherKey = (item: MyVoucher, index: number): string =>
  item.id === undefined ? String(index) : String(item.id);
const renderVoucher: ListRenderItem<MyVoucher> = ({ item, index }) => (
  <MyVoucherItemCell item={item} index={index} />
);

export interface MyVouchersProps {
  navigation?: unknown;
  myvouchers: RootState['myvouchers'];
  networkInfo: RootState['networkInfo'];
  getMyVouchersRequest: (url: string, payload: RequestPayload) => unknown;
}

/** The vouchers whose brand name holds the search text, any letter case, in the answer's order. */
export function shownVouchers(data: unknown, searchString: string): MyVoucher[] {
  // Data that is not an array counts as no vouchers, so the filter below can run before an answer
  // has come.
  const vouchers = Array.isArray(data) ? (data as MyVoucher[]) : [];
  // Both sides are upper-cased before comparing: "caf" becomes "CAF", which is found in "CITY
  // CAFE".
  const wanted = searchString.toUpperCase();
  return Array.from(vouchers).filter((voucher) => {
    const name = voucher.brand_details?.name;
    // A voucher without a text for its brand name shows only while the search is empty. Named
    // vouchers all pass then too, since each string includes the empty one.
    if (typeof name !== 'string') return wanted === '';
    return name.toUpperCase().includes(wanted);
  });
}

/** The vouchers the operator has redeemed, searchable by brand; the whole list in one answer. */
export function MyVouchersView({
  navigation,
  myvouchers,
  networkInfo,
  getMyVouchersRequest,
}: MyVouchersProps): React.JSX.Element {
  const [searchString, setSearchString] = useState('');
  // The list is compared with the one before at every drawing: hand it the same one.
  const shown = useMemo(
    () => shownVouchers(myvouchers.data, searchString),
    [myvouchers.data, searchString],
  );

  // The list also gets this as `fetchData`. It takes no page number, so a reload asks for the
  // whole list again with an empty payload.
  const fetchMyVoucherListRequest = (): void => {
    getMyVouchersRequest(API_GET_MY_VOUCHERS, {});
  };

  useEffect(() => {
    screenView('MyVouchers');
    fetchMyVoucherListRequest();
    // Asked once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchArea = (
    <View style={styles.searchArea}>
      <VoucherSearchField value={searchString} onChange={setSearchString} style={styles.search} />
    </View>
  );

  // The list is told it is online only when the flag is exactly true; an unknown state counts as
  // offline.
  return (
    <Container
      navigation={navigation}
      scrollView={false}
      showDoll={false}
      containerStyle={styles.sheet}
      BackgroundComponent={searchArea}
    >
      <FlatListWebServices<MyVoucher>
        style={styles.list}
        data={shown}
        page={undefined}
        isFetching={myvouchers.isFetching}
        isPullToRefresh={myvouchers.isPullToRefresh}
        isInternetConnected={networkInfo.isNetworkConnected === true}
        fetchData={fetchMyVoucherListRequest}
        keyExtractor={voucherKey}
        renderItem={renderVoucher}
        renderHeader={null}
        showsVerticalScrollIndicator={false}
      />
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  myvouchers: state.myvouchers,
  networkInfo: state.networkInfo,
});

export const MyVouchers = connect(mapStateToProps, {
  getMyVouchersRequest: MyVouchersActions.request,
})(MyVouchersView);
