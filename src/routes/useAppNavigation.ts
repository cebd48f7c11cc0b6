import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppParamList, RouteName } from './routes';

type ParamsOf<Name extends RouteName> = AppParamList[Name];

export interface AppNavigation {
  /**
   * Shows the named route, which may belong to any enclosing navigator. A route already on its
   * stack is returned to and the routes above it are removed.
   */
  navigate<Name extends RouteName>(
    ...args: undefined extends ParamsOf<Name>
      ? [name: Name, params?: ParamsOf<Name>]
      : [name: Name, params: ParamsOf<Name>]
  ): void;
  goBack(): void;
}

export function toAppNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  return {
    navigate: (name: RouteName, params?: object) =>
      navigation.navigate(name as string, params, { pop: true }),
    goBack: () => navigation.goBack(),
  } as AppNavigation;
}

type ParamListBase = Record<string, object | undefined>;

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}
