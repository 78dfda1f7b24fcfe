import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { navegar } from './navigate';
import type { AppRouteName, MainNavigationProp, MainRouteName, ParamsArg } from './types';

export type AppNavigation<R extends MainRouteName = MainRouteName> = Omit<MainNavigationProp<R>, 'navigate'> & {
  navigate<N extends AppRouteName>(name: N, ...params: ParamsArg<N>): void;
};

/** The navigation object for screens: `navigate` reaches every route of the app by name, with typed params. */
export function useAppNavigation<R extends MainRouteName = MainRouteName>(): AppNavigation<R> {
  const navigation = useNavigation<MainNavigationProp<R>>();
  return useMemo(
    () => ({
      ...navigation,
      navigate: <N extends AppRouteName>(name: N, ...params: ParamsArg<N>) => navegar(navigation, name, ...params),
    }),
    [navigation],
  );
}
