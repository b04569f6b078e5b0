// The root component: display defaults, start-up sequence, offline banner, providers, hosts.
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ApiContextProvider, LoginFlowProvider, SignupFlowContextProvider } from '../core/contexts';
import { store } from '../core/store';
import { AppWithNavigationState } from './holder';
import { DeferredHosts } from './root/DeferredHosts';
import { applyDisplayDefaults } from './root/displayDefaults';
import { FontGate } from './root/FontGate';
import { OfflineBanner } from './root/OfflineBanner';
import { useHooks } from './root/useHooks';

// Runs once, when this module is first loaded and so before the first render of App. Inside the
// component it would run again at each change of the connection.
applyDisplayDefaults();

export function App() {
  const { isConnected } = useHooks();
  // The banner and the empty slot share one place among the children, so the body keeps its state
  // when the connection changes. FontGate wraps the navigator alone: DeferredHosts stands beside
  // it, under the same store but not held back by the gate.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar hidden={false} translucent={false} networkActivityIndicatorVisible barStyle="dark-content" />
      {isConnected ? null : <OfflineBanner />}
      <View style={styles.body}>
        <ApiContextProvider>
          <SignupFlowContextProvider>
            <LoginFlowProvider>
              <Provider store={store}>
                <FontGate>
                  <AppWithNavigationState isConnected={isConnected} />
                </FontGate>
                <DeferredHosts />
              </Provider>
            </LoginFlowProvider>
          </SignupFlowContextProvider>
        </ApiContextProvider>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The body takes the height the banner leaves, so the banner pushes the screens down and does not
 * cover them.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });

export default App;
