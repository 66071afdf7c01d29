/*
 * Shows the loaded vouchers as a list under a search box and a row of category chips. Opening the
 * screen requests page 0, and the list asks for further pages or a refresh through the same
 * callback; the answers come back from the store as props. Search text and chosen category are
 * local state that filters the vouchers already loaded, without a request. The chips are built
 * from all loaded vouchers, not from the filtered ones, so choosing one does not make the others
 * vanish.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { FlatListWebServices } from '@/components/FlatListWebServices/FlatListWebServices';
import { API_GET_VOUCHERS } from '@/core/ApiEndpoints';
import { AppConstants } from '@/core/AppConstants';
import { Helpers } from '@/core/helpers/Helpers';
import { areEqual } from '@/core/SharedUtils';
import { VouchersActions } from '@/state/actions';
import type { Voucher, VoucherCategory } from '@/state/models';
import type { RootState } from '@/state/rootReducer';
import type { PageInfo } from '@/state/types';
import { Container } from '@/widgets/Container/Container';
import { SelectorSilder, type SelectorChoice } from '@/widgets/SelectorSilder/SelectorSilder';
import { VoucherItemCell } from '@/widgets/VoucherItemCell/VoucherItemCell';
import { quietly, useScreenView } from '@/screens/screenAnalytics';
import { VoucherSearchField } from '../VoucherSearchField';
import { VouchersStyles as styles } from './styles';

export type Category = VoucherCategory;
export type CatalogueVoucher = Voucher;

// The server's list may be missing, null or hold empty entries, or a category whose name is no
// text (a chip could neither draw nor match it).
const categoriesOf = (voucher: CatalogueVoucher): Category[] =>
  Array.isArray(voucher.categories)
    ? voucher.categories.filter(
        (category): category is Category =>
          typeof category === 'object' && category !== null && typeof category.name === 'string',
      )
    : [];

/** Every category of the loaded vouchers, in order of first appearance by name. */
export function categoryChips(vouchers: readonly CatalogueVoucher[]): Category[] {
  // Names are compared exactly: 'Food' and 'food' give two chips. When several categories share a
  // name, the object met first becomes the chip.
  const seen = new Set<unknown>();
  const chips: Category[] = [];
  for (const voucher of vouchers) {
    for (const category of categoriesOf(voucher)) {
      if (seen.has(category.name)) continue;
      seen.add(category.name);
      chips.push(category);
    }
  }
  return chips;
}

/** The loaded vouchers whose name holds the search text (any letter case), of the chosen category. */
export function shownVouchers(
  vouchers: readonly CatalogueVoucher[],
  searchString: string,
  selected: Category,
): CatalogueVoucher[] {
  // The text is not trimmed: a search of one space keeps only names that hold a space.
  const wanted = searchString.toUpperCase();
  // An empty object stands for no choice. The screen starts with it, and pressing the chosen chip
  // again brings it back.
  const chosen = Object.keys(selected).length > 0;
  return vouchers.filter((voucher) => {
    // A voucher without a text name counts as '', so it is shown while the search is empty and
    // drops out at the first character typed.
    const name = typeof voucher.name === 'string' ? voucher.name : '';
    if (wanted !== '' && !name.toUpperCase().includes(wanted)) return false;
    if (!chosen) return true;
    // Matched by name, just as the chips are collected: one chip stands for every category of that
    // name, even where the ids differ.
    return categoriesOf(voucher).some((category) => category.name === selected.name);
  });
}

/**
 * The lists and flags are filled from the store by mapStateToProps, and getVouchersRequest arrives
 * already bound to dispatch.
 */
export interface VouchersProps {
  navigation?: unknown;
  vouchers: readonly CatalogueVoucher[];
  page: PageInfo | undefined;
  isFetching: boolean;
  isPullToRefresh: boolean;
  isNetworkConnected: boolean;
  getVouchersRequest: typeof VouchersActions.request;
}

/**
 * This and renderVoucher live outside the component, so the list is handed the same functions at
 * every drawing.
 */
const voucherKey = (item: CatalogueVoucher): string => String(item.id);
const renderVoucher = ({ item, index }: { item: CatalogueVoucher; index: number }) => (
  <VoucherItemCell item={item} index={index} />
);

export function VouchersView({
  navigation,
  vouchers,
  page,
  isFetching,
  isPullToRefresh,
  isNetworkConnected,
  getVouchersRequest,
}: VouchersProps): React.JSX.Element {
  const [searchString, setSearchString] = useState('');
  const [selectedCategory, setSelectedCategory] = useState<Category>({});
  const list = useRef<FlatListWebServices<CatalogueVoucher>>(null);

  // The list compares what it is given with the last at every drawing: hand it the same ones.
  const shown = useMemo(
    () => shownVouchers(vouchers, searchString, selectedCategory),
    [vouchers, searchString, selectedCategory],
  );
  // Depends on the vouchers alone, so typing or choosing a category does not rebuild the chips.
  const chips = useMemo(() => categoryChips(vouchers), [vouchers]);

  // Called without an argument it asks for page 0, as on opening; the list passes the index it
  // wants. The page size must stay the same from page to page, as pageIndex counts in pages of
  // that size: index 1 at size 20 means the vouchers after the first 20.
  const fetchVoucherListRequest = useCallback(
    (pageIndex = 0): void => {
      getVouchersRequest(API_GET_VOUCHERS, { pageIndex, pageSize: AppConstants.PAGING_SIZE });
    },
    [getVouchersRequest],
  );

  useScreenView('Vouchers');
  useEffect(() => {
    fetchVoucherListRequest();
    // Asked once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The press is logged through quietly, so a logging call that throws or rejects cannot keep the
  // category from being chosen.
  const onCategory = (category: SelectorChoice): void => {
    quietly(() =>
      Helpers.AnalyticsHelper.logEvent('vochrCtgry' + String(category.name), {
        event_type: 'category_press',
        from: 'Vouchers_Screen',
        selectedCategory: category.name,
      }),
    );
    // Goes back to the top because the newly filtered list may be shorter than the present scroll
    // position. With no vouchers loaded there is nothing to scroll.
    if (vouchers.length > 0) list.current?.scrollToTop();
    // Compares with the choice current at the update: pressing the chosen chip gives {}, pressing
    // another replaces it, so at most one category is chosen at a time.
    setSelectedCategory((selected) => (areEqual(selected, category) ? {} : category));
  };

  // Handed to the container as its background, apart from the list, so the box and chips do not
  // scroll away with the vouchers.
  const searchArea = (
    <View style={styles.searchArea}>
      <VoucherSearchField value={searchString} onChange={setSearchString} style={styles.search} />
      <SelectorSilder
        data={chips as SelectorChoice[]}
        selectedData={selectedCategory}
        onSelected={onCategory}
      />
    </View>
  );

  return (
    <Container
      navigation={navigation}
      scrollView={false}
      showDoll={false}
      topSpace={0}
      containerStyle={styles.sheet}
      BackgroundComponent={searchArea}
    >
      <FlatListWebServices<CatalogueVoucher>
        ref={list}
        data={shown}
        page={page}
        renderItem={renderVoucher}
        keyExtractor={voucherKey}
        isFetching={isFetching}
        isPullToRefresh={isPullToRefresh}
        isInternetConnected={isNetworkConnected}
        fetchData={fetchVoucherListRequest}
        renderHeader={null}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </Container>
  );
}

/**
 * Data that is not an array becomes an empty list, so the filter and chips can loop over it. The
 * flags count only when exactly true: null or undefined reads as false.
 */
const mapStateToProps = (state: RootState) => ({
  vouchers: Array.isArray(state.vouchers.data) ? state.vouchers.data : [],
  page: state.vouchers.page,
  isFetching: state.vouchers.isFetching === true,
  isPullToRefresh: state.vouchers.isPullToRefresh === true,
  isNetworkConnected: state.networkInfo.isNetworkConnected === true,
});

export const Vouchers = connect(mapStateToProps, { getVouchersRequest: VouchersActions.request })(
  VouchersView,
);
