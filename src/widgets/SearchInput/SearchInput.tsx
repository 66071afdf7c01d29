/*
 * Renders a controlled text field with an icon button in front of it. The query decides everything
 * about the button: when empty it is disabled and shows the search icon, otherwise it shows the
 * cancel icon and asks the owner to clear. Typing and clearing are only reported through
 * callbacks, and the text changes when the owner passes a new searchString.
 */
import React from 'react';
import {
  Image,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { Colors } from '@/theme';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

export interface SearchInputProps {
  searchString?: string;
  searchFunction?: (text: string) => void;
  /**
   * Has to lead the owner to pass an empty searchString; the field does not empty itself.
   */
  clearFuntion?: () => void;
  searchIcon?: ImageSourcePropType;
  cancelIcon?: ImageSourcePropType;
  placeholder?: string;
  placeholderTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The search row of the voucher lists; the owner keeps the query. */
export function SearchInput({
  searchString = '',
  searchFunction,
  clearFuntion,
  searchIcon,
  cancelIcon,
  placeholder = '',
  placeholderTextColor,
  containerStyle,
  inputStyle,
}: SearchInputProps): React.JSX.Element {
  // Only the empty string counts as empty, and a missing searchString defaults to it. A single
  // space is already a query and brings up the cancel icon.
  const empty = searchString === '';
  // May be undefined when the owner gives no picture for this state; the button is then drawn
  // without an image.
  const icon = empty ? searchIcon : cancelIcon;
  return (
    <View style={[styles.row, containerStyle]}>
      <ButtonView
        testID="search-input-icon"
        accessibilityLabel={a11yLabel(empty ? 'search' : 'clear')}
        disabled={empty}
        style={styles.iconButton}
        onPress={() => clearFuntion?.()}
      >
        {icon !== undefined && (
          <Image
            testID={empty ? 'search-icon' : 'cancel-icon'}
            source={icon}
            resizeMode="contain"
            style={[styles.icon, { tintColor: Colors.themeColors.themeGrey }]}
          />
        )}
      </ButtonView>
      <TextInput
        testID="search-input-field"
        accessibilityLabel={placeholder || a11yLabel('search')}
        style={[styles.input, inputStyle]}
        value={searchString}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={(text) => searchFunction?.(text)}
      />
    </View>
  );
}
