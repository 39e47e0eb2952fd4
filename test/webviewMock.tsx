import { View } from 'react-native';

// The web view has no test renderer; tests look at the address and the handlers it was given.
export function WebView(props: Record<string, unknown>) {
  return <View testID="webview" {...props} />;
}
