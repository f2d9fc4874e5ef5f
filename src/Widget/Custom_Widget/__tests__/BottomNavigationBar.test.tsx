/*
 * Checks the bar inside a navigation container, where a tap has to change the page stack. Each
 * test builds a two-page stack with the helper, presses an item on the top page and reads the
 * routes back through the shared `navigatorKey`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigatorKey, push } from '../../../Config/Navigation/navigation';
import type { RootStackParamList } from '../../../Config/Navigation/RootStackParamList';
import { BottomNavigationBar, type BottomSection } from '../BottomNavigationBar';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A page stack of LoginPage then DashboardPage; every page shows the bar for `section`. */
function renderStack(section: BottomSection) {
  const Page = () => <BottomNavigationBar current={section} />;
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="LoginPage" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="LoginPage" component={Page} />
        <Stack.Screen name="DashboardPage" component={Page} />
        <Stack.Screen name="MeetCalenderPage" component={Page} />
        <Stack.Screen name="MeetEventListPage" component={Page} />
        <Stack.Screen name="UserProfilePage" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The push comes after the render, since `navigatorKey` has no container before it; `act`
  // applies the resulting updates before the test goes on.
  act(() => push('DashboardPage'));
}

function routeNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

function tapOnTopPage(label: string): void {
  // Both stacked pages draw a bar, so one label can match twice; the last match is taken as the
  // top page's.
  const items = screen.getAllByTestId(`bottom-bar-${label}`, { includeHiddenElements: true });
  fireEvent.press(items[items.length - 1]!);
}

describe('BottomNavigationBar', () => {
  it('does nothing when the current section is tapped', () => {
    renderStack('Home');
    tapOnTopPage('Home');
    expect(routeNames()).toEqual(['LoginPage', 'DashboardPage']);
  });

  it.each([
    ['Home', 'DashboardPage', undefined],
    ['Meet Calender', 'MeetCalenderPage', undefined],
    ['Meet Request', 'MeetEventListPage', { tabIndex: 0 }],
    ['Profile', 'UserProfilePage', undefined],
  ])('"%s" replaces the page stack with %s', (label, page, params) => {
    // The starting section must differ from the tapped one, because the current item does nothing:
    // Home starts from Profile, the others from Home.
    renderStack(label === 'Home' ? 'Profile' : 'Home');
    tapOnTopPage(label);
    const routes = navigatorKey.getRootState()?.routes ?? [];
    // A single route shows that both earlier pages are gone; a push would have left three.
    expect(routes.map((route) => [route.name, route.params])).toEqual([[page, params]]);
    expect(navigatorKey.canGoBack()).toBe(false);
  });
});
