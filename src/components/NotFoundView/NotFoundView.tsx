import React from 'react';
import { Text as PlatformText, View, type ViewProps } from 'react-native';

import { strings } from '@/i18n';
import { styles } from './styles';

// The caller's properties come last, so a given style replaces the default frame.
export function NotFoundView(props: ViewProps): React.JSX.Element {
  return (
    <View style={styles.frame} {...props}>
      <PlatformText style={styles.message}>{strings('common.noRecordFound')}</PlatformText>
    </View>
  );
}
