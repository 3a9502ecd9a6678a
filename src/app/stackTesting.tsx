// Helpers for tests that drive the real stack.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { RootStack } from './RootStack';
import type { RootStackParamList } from './RootStackParamList';

/** Renders the app's stack on "Main" and hands back a ref for back and state checks. */
export async function renderStack() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await render(
    <NavigationContainer ref={navigation}>
      <RootStack />
    </NavigationContainer>,
  );
  return navigation;
}

/** Titles of the native headers on the stack, bottom first (a native header holds no text). */
export function headerTitles(): string[] {
  return screen.container
    .queryAll((node) => node.type === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.title as string);
}

/** The title of the top screen's header. */
export function topTitle(): string | undefined {
  return headerTitles().at(-1);
}
