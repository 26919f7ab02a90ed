import { Text, View } from 'react-native';

function MyApp() {
  return (
    <View style={{ flex: 1, backgroundColor: '#1F2026', justifyContent: 'center' }}>
      <Text style={{ color: 'white', textAlign: 'center' }}>/splash</Text>
    </View>
  );
}

export function main() {
  return MyApp;
}
