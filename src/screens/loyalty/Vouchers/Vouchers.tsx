import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { Components } from '../../../components';
import { API_GET_VOUCHERS } from '../../../core/ApiEndpoints';
import { AppConstants } from '../../../core/AppConstants';
import { Helpers } from '../../../core/helpers/Helpers';
import { areEqual } from '../../../core/SharedUtils';
import { strings } from '../../../i18n';
import { VouchersActions } from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import type { PageInfo } from '../../../state/types';
import { Colors, Images } from '../../../theme';
import { AppComponents } from '../../../widgets';
import type { SelectorChoice } from '../../../widgets/SelectorSilder/SelectorSilder';
import type { VoucherCellItem } from '../../../widgets/VoucherItemCell/VoucherItemCell';
import { screenView } from '../../screenAnalytics';
import { VouchersStyles as styles } from './styles';

const { FlatListWebServices } = Components;

export interface Category {
  id?: string | number;
  name?: string;
  [field: string]: unknown;
}

export interface CatalogueVoucher extends VoucherCellItem {
  id?: string | number;
  categories?: readonly Category[];
}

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
  const wanted = searchString.toUpperCase();
  const chosen = Object.keys(selected).length > 0;
  return vouchers.filter((voucher) => {
    const name = typeof voucher.name === 'string' ? voucher.name : '';
    if (wanted !== '' && !name.toUpperCase().includes(wanted)) return false;
    if (!chosen) return true;
    return categoriesOf(voucher).some((category) => category.name === selected.name);
  });
}

export interface VouchersProps {
  navigation?: unknown;
  vouchers: readonly CatalogueVoucher[];
  page: PageInfo | undefined;
  isFetching: boolean;
  isPullToRefresh: boolean;
  isNetworkConnected: boolean;
  getVouchersRequest: typeof VouchersActions.request;
}

const voucherKey = (item: CatalogueVoucher): string => String(item.id);
const renderVoucher = ({ item, index }: { item: CatalogueVoucher; index: number }) => {
  const { VoucherItemCell } = AppComponents;
  return <VoucherItemCell item={item} index={index} />;
};

/** The last answer of `compute`, given again while its inputs are the same (by identity). */
function lastOf<A extends unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args) => {
    if (last && last.args.every((arg, index) => arg === args[index])) return last.result;
    last = { args, result: compute(...args) };
    return last.result;
  };
}

interface VouchersState {
  searchString: string;
  selectedCategory: Category;
}

export class VouchersView extends React.Component<VouchersProps, VouchersState> {
  override state: VouchersState = { searchString: '', selectedCategory: {} };

  private list: { scrollToTop(): void } | null = null;

  // The list compares what it is given with the last at every drawing: hand it the same lists.
  private readonly shown = lastOf(shownVouchers);
  private readonly chips = lastOf(categoryChips);

  override componentDidMount(): void {
    screenView('Vouchers');
    this.fetchVoucherListRequest();
  }

  fetchVoucherListRequest = (pageIndex = 0): void => {
    this.props.getVouchersRequest(API_GET_VOUCHERS, {
      pageIndex,
      pageSize: AppConstants.PAGING_SIZE,
    });
  };

  private onCategory = (category: SelectorChoice): void => {
    try {
      Promise.resolve(
        Helpers.AnalyticsHelper.logEvent('vochrCtgry' + String(category.name), {
          event_type: 'category_press',
          from: 'Vouchers_Screen',
          selectedCategory: category.name,
        }),
      ).catch(() => undefined);
    } catch {
      // Analytics never stops a choice.
    }
    if (this.props.vouchers.length > 0) this.list?.scrollToTop();
    this.setState(({ selectedCategory }) => ({
      selectedCategory: areEqual(selectedCategory, category) ? {} : category,
    }));
  };

  private renderSearch = (): React.JSX.Element => {
    const { SearchInput, SelectorSilder } = AppComponents;
    const { secondaryColor } = Helpers.ConfigHelper.getColorConfig();
    return (
      <View style={styles.searchArea}>
        <SearchInput
          searchString={this.state.searchString}
          searchFunction={(text) => this.setState({ searchString: text })}
          clearFuntion={() => this.setState({ searchString: '' })}
          searchIcon={Images.searchIcon}
          cancelIcon={Images.crossSearch}
          placeholder={strings('vouchers.search')}
          placeholderTextColor={Colors.themeColors.themeGrey}
          containerStyle={[styles.search, { backgroundColor: secondaryColor }]}
        />
        <SelectorSilder
          data={this.chips(this.props.vouchers) as SelectorChoice[]}
          selectedData={this.state.selectedCategory}
          onSelected={this.onCategory}
        />
      </View>
    );
  };

  override render(): React.JSX.Element {
    const { Container } = AppComponents;
    const { vouchers, page, isFetching, isPullToRefresh, isNetworkConnected } = this.props;
    const { searchString, selectedCategory } = this.state;
    return (
      <Container
        navigation={this.props.navigation}
        scrollView={false}
        showDoll={false}
        topSpace={0}
        containerStyle={styles.sheet}
        BackgroundComponent={this.renderSearch()}
      >
        <FlatListWebServices<CatalogueVoucher>
          ref={(list) => {
            this.list = list;
          }}
          data={this.shown(vouchers, searchString, selectedCategory)}
          page={page}
          renderItem={renderVoucher}
          keyExtractor={voucherKey}
          isFetching={isFetching}
          isPullToRefresh={isPullToRefresh}
          isInternetConnected={isNetworkConnected}
          fetchData={this.fetchVoucherListRequest}
          renderHeader={null}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      </Container>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  vouchers: Array.isArray(state.vouchers.data)
    ? (state.vouchers.data as readonly CatalogueVoucher[])
    : [],
  page: state.vouchers.page,
  isFetching: state.vouchers.isFetching === true,
  isPullToRefresh: state.vouchers.isPullToRefresh === true,
  isNetworkConnected: state.networkInfo.isNetworkConnected === true,
});

export const Vouchers = connect(mapStateToProps, { getVouchersRequest: VouchersActions.request })(
  VouchersView,
);
