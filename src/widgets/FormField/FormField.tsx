import moment from 'moment';
import React from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { areEqual } from '@/core/SharedUtils';
import { dateOfBirth } from '@/core/utils/dates';
import { acceptNumber, textInputRtlStyling } from '@/core/utils/text';
import { isolate, strings } from '@/i18n';
import { LayoutDirection } from '@/platform/layoutDirection';
import { Colors, Metrics } from '@/theme';
import { CustomDatePicker } from '../CustomDatePicker';
import { styles } from './styles';

export type FormFieldType = 'text' | 'textView' | 'date' | 'number' | 'character';

export const PHONE_PLACEHOLDER = '(___) ___ ____';
const SAUDI_DIAL_CODE = '966';
const SAUDI_NUMBER_LENGTH = 9;
const OTHER_NUMBER_LENGTH = 10;

export interface FormFieldProps {
  title?: string;
  type?: FormFieldType;
  /** The text of the input kinds; for "date" a date or nothing. */
  fieldValue?: string | Date | null;
  /** The dial code without its "+", shown by "number". */
  extraFieldValue?: string;
  /** Text kinds: the new text. "date": nothing, then the chosen date. */
  onChangeText?(text: string | undefined, date?: Date): void;
  onCountryCodeTapped?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  placeholder?: string;
  maxLength?: number;
  editable?: boolean;
  /** The name a screen reader gives the input, when the title and placeholder have no text. */
  accessibilityLabel?: string;
  /** False keeps the input out of the focus order (a field drawn inside a button). */
  focusable?: boolean;
  setRef?: (input: TextInput | null) => void;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  horizontAlign?: TextStyle['textAlign'];
  containerStyle?: StyleProp<ViewStyle>;
}

interface FormFieldState {
  showDatePicker: boolean;
}

/** The most characters the phone number takes with this dial code. */
export function phoneNumberLength(dialCode: string | undefined): number {
  return dialCode === SAUDI_DIAL_CODE ? SAUDI_NUMBER_LENGTH : OTHER_NUMBER_LENGTH;
}

/**
 * The digits of a typed or pasted phone number, at most as many as the dial code allows. The
 * separators go first and only then is the length capped, so "51-234-5678" keeps all its digits;
 * a number pasted in international form ("+966 51 234 5678", "00966...") loses its own dial code.
 */
export function phoneDigits(text: string, dialCode: string | undefined): string {
  let digits = acceptNumber(text);
  const code = acceptNumber(dialCode ?? '');
  if (code !== '') {
    if (/^\s*\+/.test(text) && digits.startsWith(code)) digits = digits.slice(code.length);
    else if (digits.startsWith(`00${code}`)) digits = digits.slice(code.length + 2);
  }
  return digits.slice(0, phoneNumberLength(dialCode));
}

function textCapitalisation(
  autoCapitalize: TextInputProps['autoCapitalize'],
  keyboardType: KeyboardTypeOptions,
): TextInputProps['autoCapitalize'] {
  if (autoCapitalize) return autoCapitalize;
  return keyboardType === 'email-address' ? 'none' : 'words';
}

function asDate(value: FormFieldProps['fieldValue']): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = moment(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** The labelled input of every form; it limits entry, the owning screen checks the values. */
export class FormField extends React.Component<FormFieldProps, FormFieldState> {
  override state: FormFieldState = { showDatePicker: false };

  override shouldComponentUpdate(next: FormFieldProps, nextState: FormFieldState): boolean {
    return nextState.showDatePicker !== this.state.showDatePicker || !areEqual(this.props, next);
  }

  private toggleDatePicker = (): void => {
    this.setState((current) => ({ showDatePicker: !current.showDatePicker }));
  };

  private closeDatePicker = (): void => {
    this.setState({ showDatePicker: false });
  };

  private onDateSaved = (date: Date): void => {
    this.setState({ showDatePicker: false });
    this.props.onChangeText?.(undefined, date);
  };

  private onTextChanged = (text: string): void => {
    this.props.onChangeText?.(text);
  };

  private onNumberChanged = (text: string): void => {
    this.props.onChangeText?.(phoneDigits(text, this.props.extraFieldValue));
  };

  private text(): string {
    const { fieldValue } = this.props;
    return typeof fieldValue === 'string' ? fieldValue : '';
  }

  // What every input kind shares: look, colours, value, focus handle and return key.
  private inputProps(): TextInputProps & { ref?: FormFieldProps['setRef'] } {
    const { backgroundColor, primaryColor } = Helpers.ConfigHelper.getColorConfig();
    const { title, placeholder } = this.props;
    return {
      ref: this.props.setRef,
      // The label drawn above the field is a text of its own; a screen reader needs it here.
      accessibilityLabel: title || placeholder || this.props.accessibilityLabel || undefined,
      value: this.text(),
      autoCorrect: false,
      editable: this.props.editable ?? true,
      ...(this.props.focusable === false ? { focusable: false } : {}),
      selectionColor: primaryColor,
      underlineColorAndroid: 'transparent',
      onChangeText: this.onTextChanged,
      onSubmitEditing: this.props.onSubmitEditing,
      style: [styles.input, { backgroundColor }],
    };
  }

  private editableColor(): TextStyle {
    return { color: (this.props.editable ?? true) ? Colors.primary : Colors.readable.readOnly };
  }

  private renderText(): React.JSX.Element {
    const { keyboardType = 'default', returnKeyType = 'default' } = this.props;
    const common = this.inputProps();
    return (
      <TextInput
        {...common}
        testID="form-field-input"
        style={[
          common.style,
          textInputRtlStyling(),
          this.editableColor(),
          { lineHeight: Metrics.moderateRatio(22) },
        ]}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        autoCapitalize={textCapitalisation(this.props.autoCapitalize, keyboardType)}
        maxLength={this.props.maxLength}
        placeholder={this.props.placeholder}
        submitBehavior="submit"
      />
    );
  }

  private renderTextView(): React.JSX.Element {
    const common = this.inputProps();
    return (
      <TextInput
        {...common}
        testID="form-field-input"
        style={[common.style, styles.textView, textInputRtlStyling(), { color: Colors.primary }]}
        multiline
        numberOfLines={3}
        keyboardType={this.props.keyboardType ?? 'default'}
        placeholder={this.props.placeholder}
        // The return key ends editing instead of starting a new line.
        submitBehavior="blurAndSubmit"
      />
    );
  }

  private renderCharacter(): React.JSX.Element {
    const common = this.inputProps();
    return (
      <TextInput
        {...common}
        testID="form-field-input"
        style={[common.style, textInputRtlStyling(), this.editableColor()]}
        keyboardType="phone-pad"
        returnKeyType={this.props.returnKeyType ?? 'default'}
        maxLength={this.props.maxLength}
        placeholder={this.props.placeholder}
        submitBehavior="submit"
      />
    );
  }

  private renderNumber(): React.JSX.Element {
    const { extraFieldValue = '', onCountryCodeTapped } = this.props;
    const { backgroundColor } = Helpers.ConfigHelper.getColorConfig();
    const common = this.inputProps();
    return (
      // The code button stays at the left of the number in a mirrored layout too.
      <View
        testID="form-field-number-row"
        style={[styles.numberRow, LayoutDirection.leftToRightRow()]}
      >
        <ButtonView
          testID="form-field-country-code"
          style={[styles.codeButton, { backgroundColor }]}
          onPress={() => onCountryCodeTapped?.()}
        >
          <Text type="AvenirNext" style={{ color: Colors.primary }}>
            {isolate(`+${extraFieldValue}`)}
          </Text>
        </ButtonView>
        <TextInput
          {...common}
          testID="form-field-input"
          style={[common.style, styles.numberInput, { color: Colors.primary }]}
          keyboardType="phone-pad"
          // No native maxLength: it would cut a pasted number before its separators are gone.
          onChangeText={this.onNumberChanged}
          placeholder={PHONE_PLACEHOLDER}
          placeholderTextColor={Colors.primary}
          autoCapitalize="none"
          returnKeyType="done"
          // iOS only: no return key while the input is empty.
          enablesReturnKeyAutomatically
          submitBehavior="submit"
        />
      </View>
    );
  }

  private renderDate(): React.JSX.Element {
    const { fieldValue, horizontAlign = 'center' } = this.props;
    const { backgroundColor } = Helpers.ConfigHelper.getColorConfig();
    const hasValue = fieldValue !== null && fieldValue !== undefined && fieldValue !== '';
    return (
      <ButtonView
        testID="form-field-date"
        style={[styles.dateButton, { backgroundColor }]}
        onPress={this.toggleDatePicker}
      >
        <Text type="AvenirNext" style={{ textAlign: horizontAlign, color: Colors.primary }}>
          {hasValue ? dateOfBirth(fieldValue) : strings('common.selectDate')}
        </Text>
      </ButtonView>
    );
  }

  private renderControl(): React.JSX.Element {
    switch (this.props.type ?? 'number') {
      case 'text':
        return this.renderText();
      case 'textView':
        return this.renderTextView();
      case 'date':
        return this.renderDate();
      case 'character':
        return this.renderCharacter();
      default:
        return this.renderNumber();
    }
  }

  override render(): React.JSX.Element {
    const { title = '', containerStyle = {}, type = 'number' } = this.props;
    return (
      <View style={containerStyle}>
        {title !== '' && (
          <Text style={[styles.title, { color: Colors.themeColors.themeGrey }]}>{title}</Text>
        )}
        {this.renderControl()}
        {type === 'date' && this.state.showDatePicker && (
          <CustomDatePicker
            mode="date"
            doShowModal
            dateTime={asDate(this.props.fieldValue)}
            minimumDate={this.props.minimumDate}
            maximumDate={this.props.maximumDate}
            onSave={this.onDateSaved}
            onClose={this.closeDatePicker}
            onPressBackDrop={this.closeDatePicker}
          />
        )}
      </View>
    );
  }
}
