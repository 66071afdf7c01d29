import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonView, MIN_TOUCH_SIZE } from '@/components/ButtonView';

export interface CollapsibleSectionsProps<T> {
  sections: readonly T[];
  /** Indexes of the open sections. */
  activeSections: readonly number[];
  /** The open sections after a tap on a header. */
  onChange: (activeSections: number[]) => void;
  /** A section without a header cannot be opened or closed by a tap. */
  renderHeader?: (section: T, index: number, isActive: boolean) => React.ReactNode;
  renderContent: (section: T, index: number, isActive: boolean) => React.ReactNode;
  sectionContainerStyle?: StyleProp<ViewStyle>;
}

/** Sections whose headers open and close their contents; several may be open at once. */
export function CollapsibleSections<T>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  sectionContainerStyle,
}: CollapsibleSectionsProps<T>): React.JSX.Element {
  const toggle = (index: number): void => {
    onChange(
      activeSections.includes(index)
        ? activeSections.filter((open) => open !== index)
        : [...activeSections, index],
    );
  };
  return (
    <View>
      {/* A plain copy: the store's immutable lists cannot map to elements. */}
      {Array.from(sections).map((section, index) => {
        const isActive = activeSections.includes(index);
        const header = renderHeader?.(section, index, isActive);
        return (
          <View key={index} style={sectionContainerStyle}>
            {header === null || header === undefined ? null : (
              <ButtonView
                onPress={() => toggle(index)}
                style={styles.header}
                accessibilityRole="button"
                accessibilityState={{ expanded: isActive }}
                testID={`section-header-${index}`}
              >
                {header}
              </ButtonView>
            )}
            {isActive ? renderContent(section, index, isActive) : null}
          </View>
        );
      })}
    </View>
  );
}

// A header is at least as high as the smallest touch area; its content stays centred.
const styles = StyleSheet.create({
  header: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
});
