import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from '@/base/AppColors';
import { AppRouter, ROOT_ROUTE_NAMES, UNNAMED_ROOT_SCREEN, type RootRouteName } from '@/base/AppRouter';
import { navigationTheme } from '@/base/appTheme';
import { DialogHost } from '@/shell/DialogHost';
import { GestureRoot } from '@/shell/GestureRoot';
import { MainPage } from '@/shell/MainPage';
import { rootPages } from '@/shell/rootPages';
import { SnackbarHost } from '@/shell/SnackbarHost';

const Stack = createNativeStackNavigator();
// The navigator's key, read once here: it is not a React ref of this component.
const rootNavigator = AppRouter.rootNavigatorKey;

export const APP_TITLE = 'Lurvanto';

/**
 * The root app: navigator 0 over the whole screen, with the dialogs above it. It starts on the splash
 * page, or on `initialRoute` when it is built again after a failure.
 */
export function RootApp({ initialRoute = '/' }: { initialRoute?: RootRouteName }) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={rootNavigator}
          theme={navigationTheme}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.black } }}
          >
            {ROOT_ROUTE_NAMES.map((name) => (
              <Stack.Screen key={name} name={name} component={rootPages[name]} />
            ))}
            <Stack.Screen name={UNNAMED_ROOT_SCREEN} component={MainPage} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
        <SnackbarHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.black },
});
