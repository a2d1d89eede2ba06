import { useState } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppColors } from '@/base/AppColors';
import { AppRouter, NESTED_ROUTE_NAMES } from '@/base/AppRouter';
import { navigationTheme } from '@/base/appTheme';
import { nestedPages } from '@/shell/nestedPages';

const Stack = createNativeStackNavigator();
// The navigator's key, read once here: it is not a React ref of this component.
const nestedNavigator = AppRouter.nestedNavigatorKey;

/** Navigator 1: the main page's inner area. It starts on the lobby and has no route observer. */
export function NestedNavigator() {
  // Building the first page goes through the route generator like every later one.
  const [initial] = useState(() => AppRouter.generateNestedRoute({ name: '/' }));

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={nestedNavigator} theme={navigationTheme} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName={initial.screen}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.black } }}
        >
          {NESTED_ROUTE_NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={nestedPages[name]}
              initialParams={name === initial.screen ? initial.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
