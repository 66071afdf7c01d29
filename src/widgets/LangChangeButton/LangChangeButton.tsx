import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ButtonView, VERTICAL_SLOP } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import type { RootState } from '@/state/rootReducer';
import { Colors } from '@/theme';
import { styles } from './styles';

export type SwitchableLanguage = 'en' | 'ar';

// Each language is offered under its own name; Urdu has no button.
const OPTIONS: readonly { key: SwitchableLanguage; label: string }[] = [
  { key: 'en', label: 'English' },
  { key: 'ar', label: 'العربية' },
];

export interface LangChangeButtonProps {
  /** Called with the chosen language; the host decides what follows. */
  onPress?: (locale: SwitchableLanguage) => void;
  isDisable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Two joined buttons: the stored language filled and selected, the other one to press. */
export function LangChangeButton({
  onPress,
  isDisable = false,
  containerStyle,
  buttonStyle,
  textStyle,
}: LangChangeButtonProps): React.JSX.Element {
  const currentLocale = useSelector((state: RootState) => state.localeSettings.currentLocale);
  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();

  return (
    <View style={[styles.row, containerStyle]}>
      {OPTIONS.map(({ key, label }) => {
        const current = currentLocale === key;
        return (
          <ButtonView
            key={key}
            testID={`lang-${key}`}
            // The current language is read as selected, not as a control that is switched off;
            // a press on it does nothing.
            disabled={isDisable}
            hitSlop={VERTICAL_SLOP}
            accessibilityState={{ selected: current, disabled: isDisable }}
            style={[
              styles.button,
              current ? { backgroundColor: primaryColor } : styles.other,
              buttonStyle,
            ]}
            onPress={() => {
              if (!current) onPress?.(key);
            }}
          >
            <Text
              type="AvenirNextDemiBold"
              color={current ? Colors.white : Colors.black}
              style={[styles.label, textStyle]}
            >
              {label}
            </Text>
          </ButtonView>
        );
      })}
    </View>
  );
}
