import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The reference: a blank app with one text, from the same versions as Kelmo.
function Blank() {
  return <Text>Blank app</Text>;
}

registerRootComponent(Blank);
