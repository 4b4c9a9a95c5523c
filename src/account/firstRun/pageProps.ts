import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PageRouteName, ParamsOf } from '@/core/Route';

/** What the navigator hands the page of route `R`: its params are that route's params. */
export interface FirstRunPageProps<R extends PageRouteName> {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { key?: string; name: string; params?: Readonly<ParamsOf<R>> };
}
