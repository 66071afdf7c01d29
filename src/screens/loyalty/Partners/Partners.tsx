/*
 * Binds the shared media list to the partner slice of the store. The view turns a page index into
 * a request for that page, and the answer returns to the list through the slice prop, so the view
 * itself holds no state.
 */
import React from 'react';
import { connect } from 'react-redux';

import { API_PARTNERS } from '@/core/ApiEndpoints';
import { NavigationActions, PartnerActions } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { MediaList, pageRequest, type MediaRequest, type MediaScreenProps } from './MediaList';

export interface PartnersProps extends MediaScreenProps {
  partnerRequest: MediaRequest;
}

/** The program's partners, a full page at a time; an inline video plays once. */
export function PartnersView({ partnerRequest, ...props }: PartnersProps): React.JSX.Element {
  const fetchPartnersListRequest = (pageIndex = 0): void => {
    partnerRequest(API_PARTNERS, pageRequest(pageIndex));
  };
  return (
    <MediaList
      {...props}
      screenName="Partners"
      fetchList={fetchPartnersListRequest}
      repeats={false}
    />
  );
}

/**
 * Only an exact true counts as connected; a network state that is null or undefined reaches the
 * list as false.
 */
const mapStateToProps = (state: RootState) => ({
  slice: state.partner,
  isNetworkConnected: state.networkInfo.isNetworkConnected === true,
});

export const Partners = connect(mapStateToProps, {
  partnerRequest: PartnerActions.request,
  navigationChanged: NavigationActions.drawerMenuSwitched,
})(PartnersView);
