/*
 * Asks for the points statement when the screen is first shown and draws its four tabs, or a
 * loader while the request runs. The connected version takes the statement slice from the store
 * and dispatches the request; the view hands no data to the tabs itself.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { ActivityLoader } from '@/components/ActivityLoader';
import { API_POINTS_STATEMENT } from '@/core/ApiEndpoints';
import { PointsStatementActions, type RequestPayload } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { AppComponents } from '@/widgets';
import { screenView } from '@/screens/screenAnalytics';
import { styles } from './styles';

export interface AccountSummaryProps {
  pointsStatement: RootState['pointsStatement'];
  getPointsStatement: (url: string, payload: RequestPayload) => unknown;
}

const ignoreTabPress = (): void => {};

export function AccountSummaryView({
  pointsStatement,
  getPointsStatement,
}: AccountSummaryProps): React.JSX.Element {
  useEffect(() => {
    screenView('AccountSummary');
    // Sent on mount even when a statement is already stored, so the tabs may show briefly before
    // the loader.
    getPointsStatement(API_POINTS_STATEMENT, {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tabs are built anew from the statement each time a request ends.
  if (pointsStatement.isFetching === true) {
    // Returning the loader in place of the tabs unmounts them, which is what makes them start
    // afresh afterwards.
    return <ActivityLoader isLoading isImageLoader />;
  }
  const { TabView, BalanceTab, EarnedTab, SpentTab, ExpiredTab } = AppComponents;
  return (
    <View style={styles.container}>
      <TabView
        tabsContent={[BalanceTab, EarnedTab, SpentTab, ExpiredTab]}
        onTabPress={ignoreTabPress}
      />
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({ pointsStatement: state.pointsStatement });

export const AccountSummary = connect(mapStateToProps, {
  getPointsStatement: PointsStatementActions.request,
})(AccountSummaryView);
