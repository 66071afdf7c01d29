import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { areEqual, prefixRemover, type LocalizedText } from '@/core/SharedUtils';
import { strings } from '@/i18n';
import { Images, Metrics } from '@/theme';
import { ButtonView } from '../ButtonView';
import { Text } from '../Text';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

type GlyphName = React.ComponentProps<typeof FontAwesome>['name'];

export interface IconicListEntry {
  iconName?: string;
  detail?: LocalizedText;
}

export interface IconicListProps {
  iconicListData?: IconicListEntry[] | null;
  onAddPress?: () => void;
  onArrowPress?: (list: IconicListEntry[]) => void;
}

const doNothing = (): void => {};
const { ratio } = Metrics;

/** Icon lines that move up and down with their arrows, and an add button. */
export class IconicList extends React.Component<IconicListProps> {
  override shouldComponentUpdate(next: IconicListProps): boolean {
    return !areEqual(this.props, next);
  }

  // The caller's list is reordered in place, so the next properties compare equal to the last
  // ones: draw the new order here, or the arrows on screen would move other entries than shown.
  private move(list: IconicListEntry[], from: number, to: number): void {
    const [entry] = list.splice(from, 1);
    if (entry === undefined) return;
    list.splice(to, 0, entry);
    this.forceUpdate();
    (this.props.onArrowPress ?? doNothing)(list);
  }

  private renderAddButton(): React.JSX.Element {
    return (
      <ButtonView
        style={styles.addButton}
        accessibilityLabel={a11yLabel('add')}
        onPress={() => (this.props.onAddPress ?? doNothing)()}
      >
        <Image source={Images.crossGrayCircle} style={styles.addPicture} />
      </ButtonView>
    );
  }

  private renderEntry(
    list: IconicListEntry[],
    entry: IconicListEntry,
    index: number,
  ): React.JSX.Element {
    const isFirst = index === 0;
    const isLast = index === list.length - 1;
    const glyph = entry.iconName ? prefixRemover(entry.iconName) : 'circle';
    return (
      <View key={index} style={styles.entry}>
        <View style={styles.iconBox}>
          <FontAwesome name={glyph as GlyphName} size={ratio(12)} color="#fff" />
        </View>
        <View style={styles.textBox}>
          <Text style={styles.entryText}>
            {Helpers.LocalizationHelper.getName(entry.detail) ?? ''}
          </Text>
        </View>
        <View style={styles.arrows}>
          <ButtonView
            testID={`iconic-down-${index}`}
            accessibilityLabel={a11yLabel('moveDown')}
            style={styles.arrowButton}
            disabled={isLast}
            accessibilityState={{ disabled: isLast }}
            hitSlop={{ top: 20, bottom: 20, left: 20 }}
            onPress={() => this.move(list, index, index + 1)}
          >
            <Image
              source={Images.arrowdown}
              resizeMode="contain"
              style={[styles.arrow, isLast && styles.dimmed]}
            />
          </ButtonView>
          <ButtonView
            testID={`iconic-up-${index}`}
            accessibilityLabel={a11yLabel('moveUp')}
            style={styles.arrowButton}
            disabled={isFirst}
            accessibilityState={{ disabled: isFirst }}
            hitSlop={{ top: 20, bottom: 20, right: 20 }}
            onPress={() => this.move(list, index, index - 1)}
          >
            <Image
              source={Images.arrowdown}
              resizeMode="contain"
              style={[styles.arrow, styles.turned, isFirst && styles.dimmed]}
            />
          </ButtonView>
        </View>
      </View>
    );
  }

  override render(): React.JSX.Element {
    const list = this.props.iconicListData;
    if (!list || list.length === 0) {
      return (
        <View style={styles.emptyRow}>
          <Text style={[styles.entryText, styles.emptyText]}>
            {strings('common.noRecordFound')}
          </Text>
          {this.renderAddButton()}
        </View>
      );
    }
    return (
      <View style={styles.container}>
        <View style={styles.list}>
          {list.map((entry, index) => this.renderEntry(list, entry, index))}
        </View>
        {this.renderAddButton()}
      </View>
    );
  }
}
