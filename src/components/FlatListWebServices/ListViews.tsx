import { ActivityIndicator, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { Colors, Metrics } from '@/theme';
import { ButtonView } from '../ButtonView';
import { Text } from '../Text';
import { styles } from './styles';

// The paged list's own views. Server colours are read at each drawing.

export function ListLoadingView() {
  return (
    <View style={styles.loadingView} testID="list-loading">
      <ActivityIndicator size="large" color={Helpers.ConfigHelper.getColorConfig().primaryColor} />
    </View>
  );
}

export function EmptyListView({ message }: { message: string }) {
  return (
    <View style={styles.emptyView}>
      <Text type="AvenirNextDemiBold" color="black" size={Metrics.moderateRatio(15)}>
        {message}
      </Text>
    </View>
  );
}

export function ListFooterLoader() {
  return (
    <View style={styles.footer} testID="list-footer-loader">
      <ActivityIndicator size="small" color={Colors._orange} style={styles.footerSpinner} />
    </View>
  );
}

export function NoInternetView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.noInternetView}>
      <Text size="medium" style={styles.noInternetText}>
        {strings('serviceMessages.connectedInternet')}
      </Text>
      <ButtonView style={styles.retryButton} onPress={onRetry}>
        <Text size="medium">{strings('serviceMessages.retry')}</Text>
      </ButtonView>
    </View>
  );
}
