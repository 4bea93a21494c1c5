import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * A navigation to a route named at run time (links, notifications, the intro's way out): the
 * navigator that owns the name handles it, and every navigator above brings it forward.
 */
export function navigateByName(navigation: object, name: string, params?: object): void {
  (navigation as NavigationProp<ParamListBase>).navigate(name, params);
}
