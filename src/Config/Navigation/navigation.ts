import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { PageName, RootStackParamList } from './RootStackParamList';

export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/**
 * Makes the second argument follow the page: `push('DashboardPage')` takes none, while
 * `push('MeetEventListPage', { tabIndex: 1 })` does not compile without its params.
 */
type ParamsOf<Name extends PageName> = RootStackParamList[Name] extends undefined
  ? []
  : [params: RootStackParamList[Name]];

export function push<Name extends PageName>(name: Name, ...params: ParamsOf<Name>): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push(name, params[0]));
}

export function back(): void {
  // On the last page of the stack there is nothing to go back to, and the call is ignored.
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/**
 * Goes back to the nearest page of `name` below, which takes these arguments; without one, a
 * page of `name` takes the current one's place. The pages below stay.
 */
export function popTo<Name extends PageName>(name: Name, ...params: ParamsOf<Name>): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.popTo(name, params[0]));
}

/** Clears the page stack and shows one page. */
export function replaceStack<Name extends PageName>(name: Name, ...params: ParamsOf<Name>): void {
  if (navigatorKey.isReady()) {
    navigatorKey.reset({ index: 0, routes: [{ name, params: params[0] }] });
  }
}
