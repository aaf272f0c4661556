/*
 * Draws a tab bar with the same house icon throughout.
 */
import { Tabs } from 'expo-router/js-tabs';
import House from 'lucide-react-native/icons/house';

export default function Layout() {
  return <Tabs screenOptions={{ headerShown: false, tabBarIcon: () => <House /> }} />;
}
