import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AlertHost } from '../platform/alert';
import { lockPortrait } from '../platform/orientation';
import { hideSplash, keepSplashVisible } from '../platform/splashScreen';
import { DEEP_LINK_PREFIX } from './appConfig';
import { AppContextProvider } from './context/AppContext';
import { checkSystemVersion } from './device/deviceInfo';
import { PlaceholderScreen } from './navigation/PlaceholderScreen';

keepSplashVisible();

const SPLASH_MS = 1000;
const Stack = createStackNavigator();

export function AppRoot() {
  useEffect(() => {
    lockPortrait();
    checkSystemVersion();
    const splash = setTimeout(hideSplash, SPLASH_MS);
    return () => clearTimeout(splash);
  }, []);

  return (
    <View style={styles.fill}>
      <GestureHandlerRootView style={styles.fill}>
        <StatusBar hidden={false} barStyle="light-content" backgroundColor="#00695C" />
        <AppContextProvider>
          <NavigationContainer linking={{ prefixes: [DEEP_LINK_PREFIX] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AuthLoader" component={PlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost />
        </AppContextProvider>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
