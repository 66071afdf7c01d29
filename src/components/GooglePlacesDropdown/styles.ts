import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { textInputRtlStyling } from '@/core/utils/text';
import { Colors, Fonts } from '@/theme';

/** The height of the search input, which owners lay out around. */
export const SEARCH_BOX_HEIGHT = 44;

export const styles = StyleSheet.create({
  widget: { flex: 0 },
  list: { backgroundColor: Colors.white },
  row: { paddingHorizontal: 13, paddingVertical: 13 },
  rowText: { fontFamily: Fonts.type.LumaRegular, fontSize: 15 },
  input: { flex: 1, height: SEARCH_BOX_HEIGHT, paddingHorizontal: 10, fontSize: 15 },
});

// Server colours change after start-up: read them at each drawing.
export function fieldColors(): { container: ViewStyle; input: TextStyle; placeholder: string } {
  const { secondaryColor, backgroundColor } = Helpers.ConfigHelper.getColorConfig();
  return {
    container: {
      flexDirection: 'row',
      backgroundColor: secondaryColor,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      borderTopWidth: 0,
      borderBottomWidth: 0,
    },
    input: { color: secondaryColor, backgroundColor, ...textInputRtlStyling() },
    placeholder: secondaryColor,
  };
}
