// Renders screens inside the app's own root stack (its route table's initial
// params included), with a stub for every other route the test names, in the
// providers of `renderWithProviders`. A screen can be opened with params on
// top of routes already in the stack, as a user would have reached it.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { type ComponentType, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { RootStack } from '@/app/navigation/AppNavigator';
import type { ScreenGetter, ScreenTable } from '@/app/navigation/routes';
import type { RootRouteName, RootScreenProps, RootStackParamList } from '@/app/navigation/types';

import { type Rendered, type RenderOptions, renderWithProviders, TEST_ROUTE } from './render';

/** A route to open, with its params. */
export type RouteStart = {
  [K in RootRouteName]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[RootRouteName];

export type RenderRoutesOptions = Omit<RenderOptions, 'navigation'> & {
  /** Routes in the stack below the opened one, bottom first. */
  below?: RootRouteName[];
  /** Further routes the screens may open; they show a stub naming the route. */
  stubs?: RootRouteName[];
};

/** Screens a test hands in, each as it is (the app's table hands them over on opening). */
export type ScreenComponents = { [K in RootRouteName]?: ComponentType<RootScreenProps<K>> };

/** The app's own table (`SCREENS`), or part of it, as screens. */
export function openedScreens(table: ScreenTable): ScreenComponents {
  const screens: ScreenComponents = {};
  for (const name of Object.keys(table) as RootRouteName[]) {
    Object.assign(screens, { [name]: (table[name] as ScreenGetter<typeof name>)() });
  }
  return screens;
}

function stubScreen<K extends RootRouteName>(
  onMount?: (props: RootScreenProps<K>) => void,
): ComponentType<RootScreenProps<K>> {
  return function RouteStub(props: RootScreenProps<K>) {
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      onMount?.(props);
    });
    return <Text testID={`route:${props.route.name}`}>{props.route.name}</Text>;
  };
}

export async function renderRoutes(
  screens: ScreenComponents,
  start: RouteStart,
  { below = [], stubs = [], ...options }: RenderRoutesOptions = {},
): Promise<Rendered> {
  const table: ScreenTable = {};
  const put = <K extends RootRouteName>(name: K, screen: ComponentType<RootScreenProps<K>>) => {
    Object.assign(table, { [name]: () => screen });
  };
  for (const name of stubs) put(name, stubScreen());
  // Each route below opens the next one once, so the stack is built as a user builds it.
  const chain = [...below, start.name];
  below.forEach((name, i) => {
    const next = chain[i + 1] ?? start.name;
    put(
      name,
      stubScreen(({ navigation }) => {
        navigation.dispatch(
          next === start.name
            ? CommonActions.navigate(start.name, start.params)
            : CommonActions.navigate(next),
        );
      }),
    );
  });
  for (const name of Object.keys(screens) as RootRouteName[]) {
    put(name, screens[name] as ComponentType<RootScreenProps<typeof name>>);
  }
  const rendered = await renderWithProviders(
    <RootStack screens={table} initialRouteName={chain[0] ?? start.name} />,
    options,
  );
  if (below.length === 0 && start.params !== undefined) {
    // The stack's first route gets only its table's initial params: open it afresh with the test's.
    await act(async () => {
      rendered.navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            { name: TEST_ROUTE, state: { routes: [{ name: start.name, params: start.params }] } },
          ],
        }),
      );
    });
  }
  return rendered;
}

/** Route names of the app's stack, bottom first. */
export function stackNames(rendered: Rendered): string[] {
  return (
    rendered.navigation
      .getRootState()
      ?.routes.at(0)
      ?.state?.routes.map((route) => route.name) ?? []
  );
}
