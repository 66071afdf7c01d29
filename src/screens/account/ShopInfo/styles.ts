import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  field: { marginTop: Metrics.ratio(20) },
  submit: { marginTop: Metrics.ratio(30) },
});
