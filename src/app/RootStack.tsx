/*
 * Turns each entry of the route table into a screen of a native stack, so a new route is added in
 * the table and not here. Titles and font sizes come from the table as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './RootStackParamList';
import { routeTable } from './routeTable';
import { ShareButton } from './ShareButton';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Routes without an entry look up undefined and get no button on the right.
 */
const headerRight: Partial<Record<string, () => React.ReactNode>> = {
  Main: () => <ShareButton />,
};

/** The one stack of the app, built from the route table. */
export function RootStack() {
  // "Home" opened with the name "Kids Design" shows that as its title; opened without parameters
  // it shows "Fill The Form".
  return (
    <Stack.Navigator initialRouteName="Main">
      {routeTable.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={({ route: shown }) => ({
            title:
              route.name === 'Home'
                ? ((shown.params as { name?: string } | undefined)?.name ?? route.title)
                : route.title,
            headerTitleStyle:
              route.titleFontSize === undefined ? undefined : { fontSize: route.titleFontSize },
            headerRight: headerRight[route.name],
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
