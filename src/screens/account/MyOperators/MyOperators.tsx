/*
 * Lists the operators of the signed-in user's shop, page by page. The view holds no entries of its
 * own: it dispatches page requests, and the store hands back the data, page and flags that the
 * list component works from. Mounting asks for page 0; further pages and refreshes come from the
 * list through the same fetchData.
 */
import React, { useCallback, useEffect } from 'react';
import { connect } from 'react-redux';

import { FlatListWebServices } from '@/components/FlatListWebServices';
import { Text } from '@/components/Text';
import { API_GET_OPERATROS } from '@/core/ApiEndpoints';
import { AppConstants } from '@/core/AppConstants';
import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { ShopOperatorsActions, type RequestPayload } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Container } from '@/widgets/Container';
import { OperatorCell, type OperatorCellItem } from '@/widgets/OperatorCell';
import { styles } from './styles';
import { screenView } from '@/screens/screenAnalytics';

export interface MyOperatorsProps {
  navigation: unknown;
  shopOperators: RootState['shopOperators'];
  isNetworkConnected: boolean;
  requestOperators: (url: string, payload: RequestPayload) => unknown;
}

// Read at each request: the shop of whoever is signed in now.
function shopId(): unknown {
  // A missing user or a null parent gives undefined, and the request is still dispatched with that
  // value.
  const parent = Helpers.SessionHelper.getUserObject()?.parent as
    { _id?: unknown } | null | undefined;
  return parent?._id;
}

/**
 * The index stands in when an entry has no id. With ?? an id of 0 still counts as an id.
 */
const operatorKey = (item: OperatorCellItem, index: number): string => String(item.id ?? index);

/**
 * Defined outside the component so that it stays the same function across redraws, which would
 * otherwise give the list a new input each time.
 */
const renderOperator = ({ item, index }: { item: OperatorCellItem; index: number }) => (
  <OperatorCell item={item} index={index} />
);

export function MyOperatorsView({
  navigation,
  shopOperators,
  isNetworkConnected,
  requestOperators,
}: MyOperatorsProps): React.JSX.Element {
  // Kept across redraws: the list draws again only for inputs that really changed.
  const fetchData = useCallback(
    (pageIndex = 0): void => {
      requestOperators(API_GET_OPERATROS, {
        shopId: shopId(),
        pageIndex,
        pageSize: AppConstants.PAGING_SIZE,
      });
    },
    [requestOperators],
  );

  // Runs once per mount, so entries kept in the store from an earlier visit show while page 0 is
  // requested again. Adding fetchData to the dependencies would repeat the screen view whenever
  // that function changed.
  useEffect(() => {
    screenView('MyOperators');
    fetchData(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = shopOperators.data;
  return (
    <Container
      navigation={navigation}
      scrollView={false}
      showDoll={false}
      containerStyle={styles.sheet}
    >
      <Text size="large" type="AvenirNextBold" style={styles.heading}>
        {strings('myOperators.myOperators')}
      </Text>
      <FlatListWebServices<OperatorCellItem>
        data={entries}
        page={shopOperators.page}
        isFetching={shopOperators.isFetching === true}
        isPullToRefresh={shopOperators.isPullToRefresh === true}
        isInternetConnected={isNetworkConnected}
        fetchData={fetchData}
        keyExtractor={operatorKey}
        renderItem={renderOperator}
        showsVerticalScrollIndicator={false}
      />
    </Container>
  );
}

/**
 * The list gets a strict boolean; a connection state that is not known yet counts as offline.
 */
const mapStateToProps = (state: RootState) => ({
  shopOperators: state.shopOperators,
  isNetworkConnected: state.networkInfo.isNetworkConnected === true,
});

export const MyOperators = connect(mapStateToProps, {
  requestOperators: ShopOperatorsActions.request,
})(MyOperatorsView);
