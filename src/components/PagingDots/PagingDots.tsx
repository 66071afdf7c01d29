import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import selectedDot from './selectedDot.png';
import { styles } from './styles';
import unselectedDot from './unselectedDot.png';

export interface PagingDotProps {
  isSelected?: boolean;
}

export function PagingDot({ isSelected = false }: PagingDotProps): React.JSX.Element {
  return (
    <View style={styles.dotBox} accessibilityState={{ selected: isSelected }}>
      <Image
        source={isSelected ? selectedDot : unselectedDot}
        resizeMode="contain"
        style={styles.dot}
      />
    </View>
  );
}

export interface PagingDotsProps {
  totalSteps?: number;
  currentStep?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of step dots; the number of dots is fixed when the row is created. */
export class PagingDots extends React.Component<PagingDotsProps> {
  private readonly steps: number[];

  constructor(props: PagingDotsProps) {
    super(props);
    const total = props.totalSteps ?? 5;
    this.steps = Array.from({ length: Math.max(0, total) }, (_unused, index) => index);
  }

  override render(): React.JSX.Element {
    const { currentStep = 1, containerStyle = {} } = this.props;
    return (
      <View style={[styles.row, containerStyle]}>
        {this.steps.map((step) => (
          <PagingDot key={step} isSelected={step === currentStep} />
        ))}
      </View>
    );
  }
}
