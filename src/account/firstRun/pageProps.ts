import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the navigator hands each first-run page. */
export interface FirstRunPageProps<P extends object = Record<string, unknown>> {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { key?: string; name: string; params?: Readonly<Partial<P>> };
}
