/*
 * Shows a five-character code in separate cells while a single invisible text input does the
 * typing. The owner holds the code: typed text and cell taps go out through onChangeCode, and the
 * cells change only when the new otpCode comes back. The component's own state covers just focus
 * and the blinking cursor, which a timer drives between focus and blur.
 */
import React from 'react';
import { Platform, Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { LayoutDirection } from '@/platform/layoutDirection';
import { Colors } from '@/theme';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

/**
 * Sets the number of cells, the input's maximum length and the length at which onFullFill fires,
 * so the three stay in step.
 */
export const CODE_LENGTH = 5;
const BLINK_MS = 500;
// Android fills the code from the SMS; iOS and the browser know the field as a one-time code.
const ONE_TIME_CODE_AUTOCOMPLETE: TextInputProps['autoComplete'] =
  Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export interface CodeInputProps {
  /** The code typed so far; the owner keeps it. */
  otpCode?: string;
  /**
   * Receives the whole code after each edit, not only the new character.
   */
  onChangeCode?: (code: string) => void;
  /**
   * Runs before onChangeCode for the same text, so the owner's otpCode still holds the earlier
   * code at that moment.
   */
  onFullFill?: (code: string) => void;
  autoFocus?: boolean;
}

interface CodeInputState {
  focused: boolean;
  /**
   * Counts only while focused; an unfocused input draws no cursor whatever this holds.
   */
  cursorShown: boolean;
}

/**
 * Five cells over one hidden text input, so that the platform's one-time-code autofill and the
 * number pad serve the whole code.
 */
export class CodeInput extends React.Component<CodeInputProps, CodeInputState> {
  override state: CodeInputState = { focused: false, cursorShown: true };

  private field: TextInput | null = null;
  /**
   * The running timer, or undefined when none runs; at most one exists at a time.
   */
  private blink: ReturnType<typeof setInterval> | undefined;

  /**
   * Without this the interval would go on calling setState on an unmounted component.
   */
  override componentWillUnmount(): void {
    this.stopBlinking();
  }

  /**
   * Lets an owner holding a ref open the entry; before mounting there is no field and the call
   * does nothing.
   */
  focus(): void {
    this.field?.focus();
  }

  private stopBlinking(): void {
    if (this.blink !== undefined) clearInterval(this.blink);
    this.blink = undefined;
  }

  private onFocus = (): void => {
    // A second focus event without a blur between would otherwise leave an interval that nothing
    // can clear.
    this.stopBlinking();
    this.blink = setInterval(() => {
      this.setState((current) => ({ cursorShown: !current.cursorShown }));
    }, BLINK_MS);
    // The cursor starts visible, so it shows at once and not only after the first half second.
    this.setState({ focused: true, cursorShown: true });
  };

  private onBlur = (): void => {
    this.stopBlinking();
    this.setState({ focused: false });
  };

  private onChangeText = (typed: string): void => {
    // The cut holds even when the input delivers more than its maximum: "1234567" becomes "12345".
    const code = typed.slice(0, CODE_LENGTH);
    if (code.length === CODE_LENGTH) this.props.onFullFill?.(code);
    this.props.onChangeCode?.(code);
  };

  // A tap on a cell continues the entry there: what stood from that cell on is dropped.
  private onCellPress = (index: number): void => {
    const code = this.props.otpCode ?? '';
    // With "1234", a tap on index 1 leaves "1"; a tap on index 4 is past the end and only moves
    // the focus.
    if (index < code.length) this.props.onChangeCode?.(code.slice(0, index));
    this.field?.focus();
  };

  private renderCell = (index: number): React.JSX.Element => {
    const code = this.props.otpCode ?? '';
    const { focused, cursorShown } = this.state;
    const char = code.charAt(index);
    // The cursor stands in the first empty cell. With "12" that is index 2; a full code has length
    // 5, which no cell index reaches, so no cursor is drawn.
    const hasCursor = char === '' && focused && index === code.length;
    const { backgroundColor } = Helpers.ConfigHelper.getColorConfig();
    return (
      <Pressable
        key={index}
        testID={`code-cell-${index}`}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('codeDigit', { n: index + 1 })}
        style={[styles.cell, { backgroundColor }]}
        onPress={() => this.onCellPress(index)}
      >
        <Text size="large" style={[styles.char, { color: Colors.black }]}>
          {hasCursor ? (cursorShown ? '|' : ' ') : char}
        </Text>
      </Pressable>
    );
  };

  override render(): React.JSX.Element {
    const cells = Array.from({ length: CODE_LENGTH }, (_, index) => this.renderCell(index));
    return (
      <View style={styles.box}>
        <TextInput
          ref={(field) => {
            this.field = field;
          }}
          testID="code-input-field"
          accessibilityLabel={a11yLabel('code')}
          style={styles.hiddenField}
          value={this.props.otpCode ?? ''}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={ONE_TIME_CODE_AUTOCOMPLETE}
          autoFocus={this.props.autoFocus}
          autoCorrect={false}
          caretHidden
          contextMenuHidden
          underlineColorAndroid="transparent"
          onChangeText={this.onChangeText}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
        />
        {/* The code reads left to right in a mirrored layout too. */}
        <View testID="code-cells" style={[styles.row, LayoutDirection.leftToRightRow()]}>
          {cells}
        </View>
      </View>
    );
  }
}
