import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SessionStore } from './SessionStore';
import { SignInPage } from './SignInPage';

/**
 * The decided stack and nothing else: one screen inside React Navigation's native stack, drawn
 * by a MobX observer whose store posts one form before its card. The floor of the app's start.
 */
const Stack = createNativeStackNavigator();
const store = new SessionStore();

function SignInScreen() {
  return <SignInPage store={store} />;
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignIn" component={SignInScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
