import { StyleSheet } from 'react-native';

import type { MessageBarAlert } from '@/platform/messageBar';
import { Colors, Fonts, Metrics } from '@/theme';

export const ALERT_COLORS: Record<MessageBarAlert['alertType'], string> = {
  error: Colors.danger,
  info: '#007bff',
  success: '#4caf50',
  warning: Colors.warning,
};

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    paddingTop: Metrics.statusBarHeight + 10,
    paddingBottom: 10,
    paddingHorizontal: 16,
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.type.AvenirNextDemiBold,
    fontSize: Fonts.size.medium,
  },
  message: {
    color: Colors.white,
    fontFamily: Fonts.type.AvenirNextRegular,
    fontSize: Fonts.size.xSmall,
  },
});
