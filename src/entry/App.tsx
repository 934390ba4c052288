import { View } from 'react-native';

// The root; the sign-in screen and the navigator take its place as they land.
export function App() {
  return <View accessibilityLabel="Kelmo" testID="app-root" style={{ flex: 1 }} />;
}
