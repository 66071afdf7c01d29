import React from 'react';
import { View } from 'react-native';

import { ButtonView } from '@/components/ButtonView/ButtonView';
import { Text } from '@/components/Text/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { Colors } from '@/theme';
import { TextWithLabel } from '@/widgets/TextWithLabel/TextWithLabel';
import { VoucherDetailsStyles as styles } from './styles';

export interface DetailSection {
  title: string;
  /** A labelled text row. */
  text?: string;
  /** Content under a header that opens and closes. */
  content?: React.ReactNode;
}

export interface DetailSectionsProps {
  sections: DetailSection[];
  /** Rows drawn without a header, always open. */
  alwaysOpen: number[];
  activeSections: number[];
  /** The open rows after a tap on a header. */
  onChange: (open: number[]) => void;
}

/** The voucher's detail rows: labelled rows always open, the others behind a header. */
export function DetailSections({
  sections,
  alwaysOpen,
  activeSections,
  onChange,
}: DetailSectionsProps): React.JSX.Element {
  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  const toggle = (index: number): void =>
    onChange(
      activeSections.includes(index)
        ? activeSections.filter((i) => i !== index)
        : [...activeSections, index],
    );
  return (
    <View>
      {sections.map((section, index) => {
        if (alwaysOpen.includes(index)) {
          return (
            <View key={index} style={styles.row}>
              <TextWithLabel label={section.title} text={section.text} />
            </View>
          );
        }
        const open = activeSections.includes(index);
        return (
          <View key={index}>
            <ButtonView
              accessibilityState={{ expanded: open }}
              style={[styles.sectionHeader, { borderColor: primaryColor }]}
              onPress={() => toggle(index)}
            >
              <Text color={Colors.black} numberOfLines={2} style={styles.sectionTitle}>
                {section.title}
              </Text>
              {/* The header's expanded state tells it; the arrow is drawn only. */}
              <Text color={primaryColor} aria-hidden>
                {open ? '▲' : '▼'}
              </Text>
            </ButtonView>
            {open ? <View style={styles.sectionContent}>{section.content}</View> : null}
          </View>
        );
      })}
    </View>
  );
}
