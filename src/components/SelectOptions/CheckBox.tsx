import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import {
  Text as PlatformText,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type GlyphName = React.ComponentProps<typeof FontAwesome>['name'];

export interface CheckBoxProps {
  isChecked: boolean;
  onClick: () => void;
  /** Drawn to the left of the icon. */
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  checkedGlyph: string;
  uncheckedGlyph: string;
  checkedColor?: string;
  uncheckedColor?: string;
  glyphSize?: number;
  style?: StyleProp<ViewStyle>;
  /** 'radio' where one option of a group is chosen. */
  accessibilityRole?: 'checkbox' | 'radio';
}

/** A label with an icon-font glyph that shows whether it is checked. */
export function CheckBox({
  isChecked,
  onClick,
  rightText,
  rightTextStyle,
  checkedGlyph,
  uncheckedGlyph,
  checkedColor,
  uncheckedColor,
  glyphSize = 20,
  style,
  accessibilityRole = 'checkbox',
}: CheckBoxProps): React.JSX.Element {
  return (
    <TouchableHighlight
      style={style}
      underlayColor="transparent"
      accessibilityRole={accessibilityRole}
      accessibilityLabel={rightText}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={onClick}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {rightText === undefined ? null : (
          <PlatformText style={[{ marginEnd: 10 }, rightTextStyle]}>{rightText}</PlatformText>
        )}
        <FontAwesome
          testID={isChecked ? 'check-glyph-checked' : 'check-glyph'}
          name={(isChecked ? checkedGlyph : uncheckedGlyph) as GlyphName}
          size={glyphSize}
          color={isChecked ? checkedColor : uncheckedColor}
        />
      </View>
    </TouchableHighlight>
  );
}
