import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { FormField } from './FormField';

export interface PressableFieldProps {
  testID?: string;
  title: string;
  value: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A read-only field that opens a picker on a tap. The field is drawn only; the button laid over
 * it (beside it, not around it, so that no control holds another) is the one a screen reader
 * meets, named by the field's title and value.
 */
export function PressableField({
  testID,
  title,
  value,
  onPress,
  containerStyle,
}: PressableFieldProps): React.JSX.Element {
  return (
    <View>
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
      <ButtonView
        testID={testID}
        accessibilityLabel={value ? `${title}, ${value}` : title}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      >
        <View />
      </ButtonView>
    </View>
  );
}
