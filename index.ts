// Expo's runtime set-up, among it the loader of the bundle's split parts on the web.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { APP_KEY, registerApp } from './src/core/AppEntry';

registerApp();

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
