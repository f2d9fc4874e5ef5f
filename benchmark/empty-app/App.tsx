import { StyleSheet, Text, View } from 'react-native';

/** The one screen of an empty Expo app: the yardstick of the app's cold start. */
export function App() {
  return (
    <View style={styles.screen}>
      <Text testID="empty-app-screen">An empty Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
