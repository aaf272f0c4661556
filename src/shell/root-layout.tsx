/*
 * Starts the app: it holds the splash screen until the fonts settle, turns the layout right to
 * left, and wraps the navigation stack in the providers the screens rely on. Inside them,
 * `AppWindow` compares the build with the lowest version the service accepts and can lay a wall
 * over everything. Splash and direction are handled as the module loads, before a component
 * renders.
 */
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { Vazirmatn_800ExtraBold } from '@expo-google-fonts/vazirmatn/800ExtraBold';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { LocaleProvider, Stack, type NativeStackNavigationOptions } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient, useRefetchOnForeground } from '@/core/query-client';
import { AuthProvider } from '@/core/session';
import { CartProvider } from '@/market/cart/cart-provider';
import { colors, font, SheetsBlocked, ToastProvider, WindowRoot } from '@/ui';

import { AppNotices } from './app-notices';
import { useIsOutdated } from './app-version';
import { ScreenFailure } from './screen-failure';
import { UpdateWall } from './update-wall';

// Has to run before the first render; called from an effect, it could come after the splash screen
// has already hidden itself.
void SplashScreen.preventAutoHideAsync();

// React Native fixes the direction when the app starts, so forcing it takes effect from the next
// start. The check skips the calls once the layout is already right to left.
if (!I18nManager.isRTL) {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

/** A screen opened by a link still has the tabs beneath it. */
export const routerSettings = { anchor: '(tabs)' };

/**
 * The keys become the family names that styles refer to, so renaming one would leave its text in a
 * fallback font.
 */
const FACES = {
  Vazirmatn_400Regular,
  Vazirmatn_500Medium,
  Vazirmatn_600SemiBold,
  Vazirmatn_700Bold,
  Vazirmatn_800ExtraBold,
};

/**
 * Shared header look for the screens of the stack; a screen's own options override it.
 */
const STACK_OPTIONS: NativeStackNavigationOptions = {
  // Until a screen names itself, the router would show its file name.
  title: '',
  headerStyle: { backgroundColor: colors.chalk },
  headerShadowVisible: false,
  headerTintColor: colors.ink,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: font.bold, fontSize: 17 },
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: colors.chalk },
};

export function RootLayout() {
  const [facesLoaded, facesError] = useFonts(FACES);
  // A failed font load counts as ready too. The app then opens with a fallback font instead of
  // staying on the splash screen for good.
  const ready = facesLoaded || facesError !== null;
  useRefetchOnForeground();

  // Runs after the render that has content has been committed, so the splash screen does not give
  // way to an empty window.
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);

  // Stays below the hooks, which React needs to run in the same order on each render.
  if (!ready) return null;
  // Order matters: `AppWindow` reads the config through a query, so it must sit inside the query
  // provider, and a provider can use just those wrapped around it.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <ToastProvider>
            <AuthProvider>
              <CartProvider>
                <StatusBar style="dark" />
                <LocaleProvider direction="rtl">
                  <AppWindow />
                </LocaleProvider>
              </CartProvider>
            </AuthProvider>
          </ToastProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Takes no props, so with `memo` a change of `walled` redraws `AppWindow` without redrawing the
 * whole stack.
 */
const RootStack = memo(function RootStack() {
  return (
    <Stack screenOptions={STACK_OPTIONS} unstable_screenErrorBoundary={ScreenFailure}>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
    </Stack>
  );
});

function AppWindow() {
  // False while the lowest version is unknown, as on a first start without a connection, so a
  // missing config does not lock the player out.
  const walled = useIsOutdated('minVersion');
  // The screens stay mounted under the wall and keep their state. As the wall covers them just for
  // the eye, `aria-hidden` also takes them from screen readers and `SheetsBlocked` is switched on
  // for the stack. The wall sits outside the hidden view, or it would be hidden along with it.
  return (
    <WindowRoot>
      <View aria-hidden={walled} style={styles.root}>
        <SheetsBlocked value={walled}>
          <RootStack />
        </SheetsBlocked>
        <AppNotices />
      </View>
      {walled && <UpdateWall />}
    </WindowRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.chalk },
});
