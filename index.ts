import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from './src/App';
import { registerBackgroundMessageTask } from './src/core/push';
import { sendFirstLoadEarly } from './src/screens/home/Dashboard/firstLoadEarly';

// Before anything else is evaluated, so the first screen's answers are on their way meanwhile.
sendFirstLoadEarly();
LogBox.ignoreAllLogs();
registerRootComponent(App);
registerBackgroundMessageTask();
