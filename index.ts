import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from './src/App';
import { registerBackgroundMessageTask } from './src/core/push';
import { store } from './src/core/state';
import { startFirstLoad } from './src/screens/home/Dashboard/firstLoadEarly';

// As soon as the store exists, so the first screen's answers are on their way meanwhile.
startFirstLoad(store.dispatch);
LogBox.ignoreAllLogs();
registerRootComponent(App);
registerBackgroundMessageTask();
