import { View, type ViewProps } from 'react-native';

/** Stands in for the native web view: it draws nothing and keeps its props for tests. */
export function WebView(props: ViewProps) {
  return <View {...props} />;
}
