import { StyleSheet, Text, View } from 'react-native';

import { ButtonView } from '../components/ButtonView';
import { strings } from '../i18n';
import { Colors } from '../theme';

export interface ErrorPanelAction {
  label: string;
  onPress: () => void;
}

/**
 * The plain something-went-wrong panel with its ways out. Only plain views, so that it does not
 * fail for the reason what it replaces did; it needs neither the store nor the router.
 */
export function ErrorPanel({
  testID,
  actions,
}: {
  testID: string;
  actions: readonly ErrorPanelAction[];
}): React.JSX.Element {
  return (
    <View style={styles.panel} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {strings('serviceMessages.whoops')}
      </Text>
      <Text style={styles.text}>{strings('serviceMessages.somethingWrong1')}</Text>
      {actions.map((action) => (
        <ButtonView key={action.label} style={styles.button} onPress={action.onPress}>
          <Text style={styles.label}>{action.label}</Text>
        </ButtonView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.black, marginBottom: 8 },
  text: { fontSize: 16, color: Colors.black, textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 160,
    minHeight: 44,
    marginTop: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: Colors.black,
  },
  label: { fontSize: 16, color: Colors.white },
});
