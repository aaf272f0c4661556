/*
 * Draws one short word, whose appearance ends the shell's timed start.
 */
import { Text } from 'react-native';

export default function Home() {
  return <Text style={{ fontFamily: 'Vazirmatn_400Regular' }}>هلا</Text>;
}
