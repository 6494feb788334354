import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from './src/App';
import { registerBackgroundMessageTask } from './src/core/push';

LogBox.ignoreAllLogs();
registerRootComponent(App);
registerBackgroundMessageTask();
