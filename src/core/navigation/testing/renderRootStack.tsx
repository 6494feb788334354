import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Navigator } from '@/core/navigation/Navigator';
import { RootStack } from '@/core/navigation/RootStack';

// Only what the headers read of the store: an empty cart.
const store = createStore(() => ({ cart: { services_amount: [] } }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root stack in a navigation container bound to `Navigator`, as the app mounts it. */
export async function renderRootStack(linking?: LinkingOptions<ParamListBase>): Promise<void> {
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={Navigator.navigationRef} linking={linking}>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}
