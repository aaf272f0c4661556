import { router, useLocalSearchParams, useNavigation } from 'expo-router';

import { path, qs } from './api';
import type { LinkTarget } from './domain';

/** The route of a link that the service sent, or null when it leads nowhere in this build. */
export function hrefOf(link: LinkTarget | null | undefined): string | null {
  switch (link?.screen) {
    case 'booking':
      return path`/bookings/${link.id}`;
    case 'team':
      return path`/teams/${link.id}`;
    case 'tournament':
      return path`/tournaments/${link.id}`;
    case 'listing':
      return path`/listings/${link.id}`;
    case 'friendly':
      return path`/friendlies/${link.id}`;
    case 'claim':
      return path`/claims/${link.id}`;
    case 'order':
      return path`/orders/${link.id}`;
    case 'offer':
      return path`/offers/${link.id}`;
    case 'requests':
      return '/requests';
    case 'profile':
      return '/me';
    default:
      return null;
  }
}

/** The router leaves the app for "https://…" and "//host", also when "\" or a blank hides a "/". */
export const isAppPath = (route: string) => /^\/(?!\/)[^\s\\]*$/.test(route);

const TAB_ROUTE = /^\/(tournaments|teams|market|me)?(\?|$)/;

/**
 * Opens a route unless it is on top already, so a double press opens it once. A tab is reached by
 * going back to the tabs beneath, which would otherwise stand twice.
 */
export function openRoute(route: string) {
  // Does nothing when the tabs are on top. `canDismiss` cannot tell: after a link it is false.
  if (TAB_ROUTE.test(route)) router.dismissTo(route);
  router.navigate(route);
}

export const openSignIn = (next?: string) => openRoute('/auth/login' + qs({ next }));

/** One route parameter as a text; empty when it is missing. A link can repeat a parameter. */
export function useParam(name: string): string {
  const value = useLocalSearchParams()[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The ways in which a screen moves on after a request. On a weak network the player may have gone
 * elsewhere by then, and each does nothing rather than close or cover that other screen.
 */
export function useLeave() {
  const navigation = useNavigation();
  const whileShown =
    <Args extends unknown[]>(move: (...args: Args) => void) =>
    (...args: Args) => {
      if (navigation.isFocused()) move(...args);
    };

  return {
    /** With nothing beneath, it opens the home tab. */
    back: whileShown(() => (router.canGoBack() ? router.back() : router.replace('/'))),
    /** Closes every screen above that route. */
    backTo: whileShown((route: string) => router.dismissTo(route)),
    replace: whileShown((route: string) => router.replace(route)),
    push: whileShown(openRoute),
  };
}
