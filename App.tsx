import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Halvenna: self-assessment and care from a mental-health provider.</Text>
    </View>
  );
}
