import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View>
      <Text>Duzuv 1</Text>
    </View>
  );
}
