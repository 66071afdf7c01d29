import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme';
import { CheckBox } from './CheckBox';
import { styles } from './styles';

export interface SelectOption {
  key: string;
  label: string;
  image?: ImageSourcePropType;
}

export interface SelectOptionsProps {
  data: readonly SelectOption[];
  onSelected?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

interface SelectOptionsState {
  selectedKey?: string;
}

/** Options of which one is chosen; a new list keeps the chosen key. */
export class SelectOptions extends React.Component<SelectOptionsProps, SelectOptionsState> {
  override state: SelectOptionsState = {};

  /** Clears the selection. */
  resetState(): void {
    this.setState({ selectedKey: undefined });
  }

  private select(key: string): void {
    this.setState({ selectedKey: key });
    this.props.onSelected?.(key);
  }

  override render(): React.JSX.Element {
    const { data, style } = this.props;
    return (
      <View style={[styles.row, style]}>
        {data.map((option) => (
          <View key={option.key} style={styles.group}>
            <CheckBox
              style={styles.checkBox}
              accessibilityRole="radio"
              rightText={option.label}
              rightTextStyle={styles.label}
              isChecked={option.key === this.state.selectedKey}
              checkedGlyph="dot-circle-o"
              uncheckedGlyph="circle-o"
              checkedColor={Colors.secondary}
              uncheckedColor={Colors.white}
              onClick={() => this.select(option.key)}
            />
            {option.image ? (
              <View style={styles.imageBox}>
                <Image source={option.image} style={styles.image} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
    );
  }
}
