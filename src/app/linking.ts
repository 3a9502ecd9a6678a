import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';
import { routePath, routeTable } from './routeTable';

type State = Parameters<typeof defaultGetPathFromState>[0];

const needsParams = new Set<string>(routeTable.filter((r) => r.needsParams).map((r) => r.name));

// Parameters are records with a Base64 logo: they stay in memory and never go into the URL.
function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state as State) : undefined,
    })),
  } as State;
}

/**
 * Each route has its own path, so browser back and forward move the stack. A reload cannot
 * bring back a design record or a PDF, so those routes fall back to the screens beneath them.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Main',
    screens: Object.fromEntries(
      routeTable.map((route) => [route.name, { path: routePath(route.name), exact: true }]),
    ) as Record<keyof RootStackParamList, { path: string; exact: boolean }>,
  },
  getPathFromState: (state, options) => defaultGetPathFromState(withoutParams(state), options),
  getStateFromPath: (path, options) => {
    const state = defaultGetStateFromPath(path.split('?')[0] ?? '', options);
    if (!state) return state;
    const routes = state.routes.filter((route) => !needsParams.has(route.name));
    if (routes.length === 0) return undefined;
    return { ...state, routes, index: routes.length - 1 } as typeof state;
  },
};
