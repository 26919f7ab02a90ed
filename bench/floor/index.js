// The least a react-native-web page can show, built by the app's toolchain: the start-up
// benchmark's floor.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text testID="floor.text">跳过 3</Text>);
