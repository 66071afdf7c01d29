import React from 'react';
import {
  Image,
  Text as PlatformText,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Utils } from '@/core/Utils';
import { Colors } from '@/theme';
import { ButtonView } from '../ButtonView';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

export interface OrderInfoTextInputProps extends TextInputProps {
  /** Shown under the field. */
  label?: string;
  /** Drawn beside the field. */
  renderExtraContent?: () => React.ReactNode;
}

/** A labelled one-line field over a separator line. */
export class OrderInfoTextInput extends React.Component<OrderInfoTextInputProps> {
  /** The field once drawn, for callers that want to focus it. */
  inputRef: TextInput | null = null;

  /** A square picture button; nothing without a picture. */
  renderEditButton(
    icon: ImageSourcePropType | null | undefined,
    onPress: () => void,
    style?: StyleProp<ViewStyle>,
  ): React.JSX.Element | null {
    if (!icon) return null;
    return (
      <ButtonView
        style={[styles.editButton, style]}
        accessibilityLabel={a11yLabel('edit')}
        onPress={onPress}
      >
        <Image source={icon} style={styles.editIcon} />
      </ButtonView>
    );
  }

  override render(): React.JSX.Element {
    const {
      value,
      placeholder,
      label,
      editable,
      onChangeText,
      onSubmitEditing,
      returnKeyType = 'next',
      keyboardType,
      renderExtraContent,
      ...rest
    } = this.props;
    return (
      <View>
        <View style={styles.block}>
          <View style={styles.row}>
            <TextInput
              ref={(field) => {
                this.inputRef = field;
              }}
              numberOfLines={1}
              accessibilityLabel={label || placeholder}
              style={[styles.field, Utils.textInputRtlStyling()]}
              selectionColor="#e89225"
              placeholderTextColor={Colors.readable.hint}
              underlineColorAndroid="transparent"
              value={value}
              placeholder={placeholder}
              editable={editable}
              onChangeText={onChangeText}
              onSubmitEditing={onSubmitEditing}
              returnKeyType={returnKeyType}
              keyboardType={keyboardType}
              {...rest}
            />
            {renderExtraContent?.()}
          </View>
          <PlatformText style={styles.label}>{label}</PlatformText>
        </View>
        <View style={styles.separator} />
      </View>
    );
  }
}
