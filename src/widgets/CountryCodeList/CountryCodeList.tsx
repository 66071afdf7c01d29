/*
 * Shows a search field above a list of countries and reports the chosen one to the caller. The
 * query is the only state: typing or pressing the icon sets it, and each render filters the full
 * table by it and hands the result to the list. A row gets the caller's callback directly, so
 * choosing one changes nothing here.
 */
import React from 'react';
import { FlatList, Image, TextInput, View, type ListRenderItemInfo } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { countriesData, type CountryCodeItem } from '@/core/CountryTable';
import { textInputRtlStyling } from '@/core/utils/text';
import { strings } from '@/i18n';
import { Colors, Images } from '@/theme';
import { CountryItemCell } from '../CountryItemCell';
import { searchCountries } from './countrySearch';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

export interface CountryCodeListProps {
  /**
   * The entry is partial because without codes it carries just the name; check for an id or code
   * before using it.
   */
  onPress?: (item: Partial<CountryCodeItem>) => void;
  /**
   * Counts as true when left out. It decides the shape of the entries, and so also what the
   * callback receives.
   */
  showCodes?: boolean;
}

interface CountryCodeListState {
  query: string;
}

// Entries reduced to their names have no id; names are unique as well.
const keyOf = (item: Partial<CountryCodeItem>, index: number): string =>
  String(item.id ?? item.name ?? index);

/** The searchable list of countries with their dial codes; choosing a row goes to `onPress`. */
export class CountryCodeList extends React.Component<CountryCodeListProps, CountryCodeListState> {
  override state: CountryCodeListState = { query: '' };

  /**
   * An arrow field, so it keeps its `this` when passed as a bare callback. It also runs when the
   * query is already empty, where it leaves the list as it was.
   */
  private clearQuery = (): void => {
    this.setState({ query: '' });
  };

  private onQueryChanged = (query: string): void => {
    this.setState({ query });
  };

  /**
   * Kept as a field so that the list gets the same function on each render.
   */
  private renderItem = ({
    item,
    index,
  }: ListRenderItemInfo<Partial<CountryCodeItem>>): React.JSX.Element => (
    <CountryItemCell item={item} index={index} onPress={this.props.onPress} />
  );

  override render(): React.JSX.Element {
    const { query } = this.state;
    // Just the empty string counts: a single space already brings up the cross.
    const empty = query === '';
    // Starts from the whole table each time, so deleting a character widens the list again.
    const entries = searchCountries(countriesData, query, this.props.showCodes ?? true);
    return (
      <View style={styles.container}>
        <View style={styles.searchRow}>
          <ButtonView
            testID="country-search-icon"
            accessibilityLabel={a11yLabel(empty ? 'search' : 'clear')}
            style={styles.iconButton}
            onPress={this.clearQuery}
          >
            <Image
              testID={empty ? 'country-search-glass' : 'country-search-cross'}
              source={empty ? Images.searchIcon : Images.crossSearch}
              resizeMode="contain"
              style={[styles.icon, { tintColor: Colors.themeColors.themeGrey }]}
            />
          </ButtonView>
          <TextInput
            testID="country-search-input"
            value={query}
            accessibilityLabel={strings('selectCountry.search')}
            placeholder={strings('selectCountry.search')}
            placeholderTextColor={Colors.black}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            style={[styles.input, { color: Colors.themeColors.themeGrey }, textInputRtlStyling()]}
            onChangeText={this.onQueryChanged}
          />
        </View>
        <FlatList
          testID="country-list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}
