import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonView } from '../../components/ButtonView';
import { FormField } from './FormField';

export interface PressableFieldProps {
  testID?: string;
  title: string;
  value: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A read-only field that opens a picker on a tap. The button is the one control a screen reader
 * meets, named by the field's title and value; the field inside is drawn only.
 */
export function PressableField({
  testID,
  title,
  value,
  onPress,
  containerStyle,
}: PressableFieldProps): React.JSX.Element {
  return (
    <ButtonView
      testID={testID}
      accessibilityLabel={value ? `${title}, ${value}` : title}
      onPress={onPress}
    >
      <View pointerEvents="none" aria-hidden>
        <FormField
          type="textView"
          editable={false}
          focusable={false}
          title={title}
          placeholder={title}
          fieldValue={value}
          containerStyle={containerStyle}
        />
      </View>
    </ButtonView>
  );
}
