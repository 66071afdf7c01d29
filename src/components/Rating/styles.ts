import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  star: { marginEnd: Metrics.smallMargin },
});
