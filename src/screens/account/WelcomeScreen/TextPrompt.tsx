/*
 * Shows a modal with a title, one input and two buttons, and hands the typed text to its opener.
 * The text lives in local state, while the opener owns visibility: neither submitting nor
 * cancelling hides the dialog here, so a handler can refuse the text and leave it open. A press on
 * the backdrop takes the cancel path, and the keyboard's submit key takes the same path as the
 * submit button.
 */
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { IModal } from '@/components/IModal';
import { Text } from '@/components/Text';
import { Utils } from '@/core/Utils';
import { styles } from './styles';

export interface TextPromptProps {
  visible: boolean;
  title: string;
  placeholder: string;
  /** Masks the typed text. */
  secure?: boolean;
  onCancel: () => void;
  onSubmit: (text: string) => void;
}

// Android dialogs write their buttons in capitals.
const buttonLabel = (text: string): string =>
  Utils.isPlatformAndroid() ? text.toUpperCase() : text;

/** A dialog asking for one line of text; it forgets the text after every submit and cancel. */
export function TextPrompt({
  visible,
  title,
  placeholder,
  secure = false,
  onCancel,
  onSubmit,
}: TextPromptProps): React.JSX.Element {
  const [text, setText] = useState('');
  const cancel = (): void => {
    setText('');
    onCancel();
  };
  // Clearing first does not blank what is sent: setText only schedules a new render, and `text`
  // keeps this render's value. The text goes out untrimmed, and an empty one is submitted too, so
  // the opener does the checking.
  const submit = (): void => {
    setText('');
    onSubmit(text);
  };
  return (
    <IModal
      isVisible={visible}
      backdropColor="black"
      backdropOpacity={0.62}
      onBackdropPressHandler={cancel}
      accessibilityLabel={title}
    >
      <Text type="AvenirNextDemiBold" size="normal" style={styles.promptTitle}>
        {title}
      </Text>
      <TextInput
        accessibilityLabel={title}
        style={styles.promptInput}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        onSubmitEditing={submit}
      />
      <View style={styles.promptButtons}>
        <ButtonView style={styles.promptButton} onPress={cancel}>
          <Text type="AvenirNextDemiBold" size="fourteen">
            {buttonLabel('Cancel')}
          </Text>
        </ButtonView>
        <ButtonView style={styles.promptButton} onPress={submit}>
          <Text type="AvenirNextDemiBold" size="fourteen">
            {buttonLabel('Submit')}
          </Text>
        </ButtonView>
      </View>
    </IModal>
  );
}
