import React from 'react';

import { Colors } from '@/theme';
import { ButtonView } from '../ButtonView';
import { Text } from '../Text';
import { styles } from './styles';

export interface NavButtonProps {
  displayText?: string;
  onPress?: () => void;
}

export function NavButton({
  displayText = '',
  onPress = () => {},
}: NavButtonProps): React.JSX.Element {
  return (
    <ButtonView style={styles.button} onPress={onPress}>
      <Text color={Colors.secondary}>{displayText}</Text>
    </ButtonView>
  );
}
