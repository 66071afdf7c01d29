import React from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { codeOf, EMPTY_CODE, END_OF_CODE, nextCodeState, type CodeState } from './codeSlots';
import { styles } from './styles';
import { Colors } from '@/theme';
import { a11yLabel } from '@/i18n/a11yLabels';

export interface CodeInputProps {
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

/** A four-slot code field that keeps its caret on the next slot to fill. */
export class CodeInput extends React.Component<CodeInputProps, CodeState> {
  private field: TextInput | null = null;

  override state: CodeState = { index: 0, value: EMPTY_CODE };

  /** The typed code, without blanks and empty slots. */
  getValue(): string {
    return codeOf(this.state.value);
  }

  focus(): void {
    this.field?.focus();
  }

  private onChangeText = (text: string): void => {
    this.setState((current) => nextCodeState(current, text));
  };

  override render(): React.JSX.Element {
    const { index, value } = this.state;
    return (
      <View style={styles.box}>
        <TextInput
          ref={(field) => {
            this.field = field;
          }}
          style={styles.field}
          accessibilityLabel={a11yLabel('code')}
          keyboardType="phone-pad"
          underlineColorAndroid="transparent"
          selectionColor={Colors.charcoal}
          value={value}
          selection={{ start: index, end: index }}
          maxLength={index === END_OF_CODE ? END_OF_CODE : END_OF_CODE + 1}
          onChangeText={this.onChangeText}
          onSubmitEditing={this.props.onSubmitEditing}
        />
      </View>
    );
  }
}
