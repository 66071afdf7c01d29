import { AppRegistry, Platform } from 'react-native';

import { App } from './src/core/App';

export const APP_KEY = 'app';

AppRegistry.registerComponent(APP_KEY, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
