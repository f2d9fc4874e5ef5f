import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

// The bench opens the fixture with the app's row count and row pitch (`?rows=4967&pitch=126`),
// so both lists hold as many rows of the same height.
const query = new URLSearchParams(window.location.search);
const ROW_COUNT = Number(query.get('rows') ?? 5000);
const ROW_PITCH = Number(query.get('pitch') ?? 120);
const rows = Array.from({ length: ROW_COUNT }, (_, index) => `Meet ${index + 1}`);
const rowStyle = StyleSheet.create({ row: { height: ROW_PITCH, paddingHorizontal: 16 } }).row;

const keyOf = (text: string) => text;
const renderRow = ({ item }: { item: string }) => (
  <Text style={rowStyle} testID="list-app-row">
    {item}
  </Text>
);

/** The same list library with rows of one text each: the floor of the app's lists. */
export function App() {
  return (
    <View style={styles.screen}>
      <FlashList testID="list-app-list" data={rows} renderItem={renderRow} keyExtractor={keyOf} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
