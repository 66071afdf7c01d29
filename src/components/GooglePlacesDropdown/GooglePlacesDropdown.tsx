import React from 'react';
import { FlatList, Keyboard, TextInput, View } from 'react-native';

import { AppConfig } from '@/core/AppConfig';
import { strings } from '@/i18n';
import { autocompletePlaces, placePosition, type PlaceSuggestion } from '@/platform/placesService';
import { ButtonView } from '../ButtonView';
import { Text } from '../Text';
import { fieldColors, styles } from './styles';

export const MIN_TYPED_CHARACTERS = 2;
export const TYPING_PAUSE_MS = 200;
export const PLACE_LATITUDE_DELTA = 0.0922;
export const PLACE_LONGITUDE_DELTA = 0.0421;

// Suggestions in English, in Saudi Arabia only, whatever the app's language.
const LANGUAGE = 'en';
const COUNTRY = 'country:sa';

export interface GooglePlacesDropdownProps {
  searchPlaceHolderText?: string;
  onRowTapped?: (
    latitude: number,
    longitude: number,
    latitudeDelta: number,
    longitudeDelta: number,
  ) => void;
}

interface State {
  text: string;
  suggestions: PlaceSuggestion[];
  listShown: boolean;
}

export class GooglePlacesDropdown extends React.Component<GooglePlacesDropdownProps, State> {
  defaultValue = '';

  override state: State = { text: this.defaultValue, suggestions: [], listShown: false };

  private timer: ReturnType<typeof setTimeout> | undefined;
  // Only the answer to the latest search is shown; late answers to earlier ones are dropped.
  private searchNumber = 0;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  private readonly onChangeText = (text: string): void => {
    clearTimeout(this.timer);
    this.searchNumber += 1;
    this.setState({ text });
    if (text.length < MIN_TYPED_CHARACTERS) {
      this.setState({ suggestions: [], listShown: false });
      return;
    }
    this.timer = setTimeout(() => this.search(text), TYPING_PAUSE_MS);
  };

  private search(text: string): void {
    const number = ++this.searchNumber;
    autocompletePlaces(text, { key: AppConfig.gMapAPIKey, language: LANGUAGE, components: COUNTRY })
      .then((suggestions) => {
        if (this.mounted && number === this.searchNumber) {
          this.setState({ suggestions, listShown: true });
        }
      })
      .catch(() => {
        if (this.mounted && number === this.searchNumber) {
          this.setState({ suggestions: [], listShown: false });
        }
      });
  }

  // Without the place's position there is nothing to hand over; the list stays for another pick.
  private pick(suggestion: PlaceSuggestion): void {
    placePosition(suggestion.placeId, { key: AppConfig.gMapAPIKey, language: LANGUAGE })
      .then(({ lat, lng }) => {
        if (!this.mounted) return;
        // A search still waiting for the typing pause would open the list again over the pick.
        clearTimeout(this.timer);
        this.searchNumber += 1;
        this.setState({
          text: suggestion.description ?? suggestion.vicinity ?? this.state.text,
          suggestions: [],
          listShown: false,
        });
        Keyboard.dismiss();
        this.props.onRowTapped?.(lat, lng, PLACE_LATITUDE_DELTA, PLACE_LONGITUDE_DELTA);
      })
      .catch(() => undefined);
  }

  private readonly renderRow = ({ item }: { item: PlaceSuggestion }): React.JSX.Element => (
    <ButtonView style={styles.row} onPress={() => this.pick(item)}>
      <Text style={styles.rowText} numberOfLines={1}>
        {item.description ?? item.vicinity ?? ''}
      </Text>
    </ButtonView>
  );

  override render(): React.JSX.Element {
    const colors = fieldColors();
    const placeholder = this.props.searchPlaceHolderText ?? strings('createAddress.searchLocation');
    return (
      <View style={styles.widget}>
        <View style={colors.container}>
          <TextInput
            style={[styles.input, colors.input]}
            value={this.state.text}
            onChangeText={this.onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={placeholder}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="never"
          />
        </View>
        {this.state.listShown ? (
          <FlatList
            style={styles.list}
            data={this.state.suggestions}
            keyExtractor={(item) => item.placeId}
            renderItem={this.renderRow}
            keyboardShouldPersistTaps="handled"
            bounces
          />
        ) : null}
      </View>
    );
  }
}
