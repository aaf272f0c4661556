/*
 * Replaces an unmatched address with the home tab once focused.
 */
import { router, useFocusEffect } from 'expo-router';

const openHome = () => router.dismissTo('/');

export function UnknownRoute() {
  useFocusEffect(openHome);
  return null;
}
