/*
 * Binds the shared media list to the promotion slice of the store. A page index from the list
 * becomes a request for promotions, and the answer comes back through the slice prop. It differs
 * from the partners list in its endpoint, slice and repeating videos.
 */
import React from 'react';
import { connect } from 'react-redux';

import { API_PROMOTIONS } from '@/core/ApiEndpoints';
import { NavigationActions, PromotionActions } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import {
  MediaList,
  pageRequest,
  type MediaRequest,
  type MediaScreenProps,
} from '../Partners/MediaList';

export interface PromotionsProps extends MediaScreenProps {
  promotionRequest: MediaRequest;
}

/** The program's promotions, a full page at a time; an inline video starts again at its end. */
export function PromotionsView({ promotionRequest, ...props }: PromotionsProps): React.JSX.Element {
  // Called without an argument it asks for page 0, the start of the list.
  const fetchPromotionsListRequest = (pageIndex = 0): void => {
    promotionRequest(API_PROMOTIONS, pageRequest(pageIndex));
  };
  return (
    <MediaList {...props} screenName="Promotions" fetchList={fetchPromotionsListRequest} repeats />
  );
}

/**
 * The comparison turns a null or undefined network state into false, so the list gets a plain
 * boolean.
 */
const mapStateToProps = (state: RootState) => ({
  slice: state.promotion,
  isNetworkConnected: state.networkInfo.isNetworkConnected === true,
});

export const Promotions = connect(mapStateToProps, {
  promotionRequest: PromotionActions.request,
  navigationChanged: NavigationActions.drawerMenuSwitched,
})(PromotionsView);
