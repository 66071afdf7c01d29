import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  box: { width: 100, flex: 1 },
  field: {
    color: Colors.charcoal,
    fontFamily: Fonts.type.CircularStdBook,
    fontSize: 30,
    textAlign: 'center',
  },
});
