import React from 'react';
import { Image, View } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { Colors, Images } from '@/theme';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

type Step<V, D> = (value: V, difference: D) => void;

export interface CounterProps<V = string | number, D = unknown> {
  value?: V;
  /** The step; handed back unchanged. */
  difference?: D;
  increment?: Step<V | undefined, D | undefined>;
  decrement?: Step<V | undefined, D | undefined>;
  /** When given, replaces `increment`. */
  onNext?: () => void;
  /** When given, replaces `decrement`. */
  onPrev?: () => void;
  /** Whether minus still changes the value; its look follows (active when it does). */
  canStepDown?: boolean;
  /** Whether plus still changes the value; its look follows. */
  canStepUp?: boolean;
}

/** Minus / value / plus; the owner decides what a step does and where it stops. */
export function Counter<V extends string | number, D>({
  value,
  difference,
  increment,
  decrement,
  onNext,
  onPrev,
  canStepDown = true,
  canStepUp = true,
}: CounterProps<V, D>): React.JSX.Element {
  const { primaryColor, backgroundColor } = Helpers.ConfigHelper.getColorConfig();
  // The owner knows the bounds: a step that still acts is drawn active, one that does not dimmed.
  const tint = (acts: boolean) => ({ tintColor: acts ? primaryColor : backgroundColor });
  const minus = (): void => (onPrev ? onPrev() : decrement?.(value, difference));
  const plus = (): void => (onNext ? onNext() : increment?.(value, difference));
  return (
    <View testID="counter" style={[styles.row, { backgroundColor: `${backgroundColor}66` }]}>
      <ButtonView accessibilityLabel={a11yLabel('minus')} style={styles.button} onPress={minus}>
        <Image
          testID="counter-minus-icon"
          source={Images.minusIcon}
          resizeMode="contain"
          style={[styles.icon, tint(canStepDown)]}
        />
      </ButtonView>
      <Text type="AvenirNextRegular" style={[styles.value, { color: Colors.black }]}>
        {value}
      </Text>
      <ButtonView accessibilityLabel={a11yLabel('plus')} style={styles.button} onPress={plus}>
        <Image
          testID="counter-plus-icon"
          source={Images.plusIcon}
          resizeMode="contain"
          style={[styles.icon, tint(canStepUp)]}
        />
      </ButtonView>
    </View>
  );
}
