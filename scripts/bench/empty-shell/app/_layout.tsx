// The least that an app on this stack starts with: the router, the faces and a tab bar.
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { Vazirmatn_800ExtraBold } from '@expo-google-fonts/vazirmatn/800ExtraBold';
import { useFonts } from 'expo-font';
import { Tabs } from 'expo-router/js-tabs';

const FACES = {
  Vazirmatn_400Regular,
  Vazirmatn_500Medium,
  Vazirmatn_600SemiBold,
  Vazirmatn_700Bold,
  Vazirmatn_800ExtraBold,
};

export default function Layout() {
  const [ready] = useFonts(FACES);
  return ready ? <Tabs screenOptions={{ headerShown: false }} /> : null;
}
