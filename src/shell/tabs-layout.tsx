/*
 * Draws the bottom tab bar and puts the unread count on the last tab. The outer component polls
 * the notifications and boils the result down to a short text, and the memoized bar beneath is
 * handed nothing else, so a poll that changes no text does not redraw the navigator. The index tab
 * draws its screen at once, while the others hold theirs back for a frame after mounting.
 */
import { Tabs } from 'expo-router/js-tabs';
import CircleUser from 'lucide-react-native/icons/circle-user';
import House from 'lucide-react-native/icons/house';
import Store from 'lucide-react-native/icons/store';
import Trophy from 'lucide-react-native/icons/trophy';
import Users from 'lucide-react-native/icons/users';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifications } from '@/core/queries';
import { colors, dotCount, font, Icon, maxFontScale, Txt, type IconType } from '@/ui';

const NOTIFICATIONS_POLL_MS = 60_000;

/**
 * Builds the options of one tab. Icon and label are functions so that both can follow the focused
 * state, and the label is a Txt so that its font scale can be capped to fit the bar.
 */
const tab = (title: string, icon: IconType) => ({
  title,
  tabBarIcon: ({ focused, size }: { focused: boolean; size: number }) => (
    <Icon icon={icon} size={size} color={focused ? 'brand700' : 'ink3'} />
  ),
  tabBarLabel: ({ focused }: { focused: boolean }) => (
    <Txt
      weight="bold"
      color={focused ? 'brand700' : 'ink3'}
      center
      numberOfLines={1}
      maxFontSizeMultiplier={maxFontScale.tab}
      style={styles.label}
    >
      {title}
    </Txt>
  ),
});

/** On a slow phone the bar answers the press at once, and the tab's first drawing follows. */
function AfterTheBar({ children }: { children: ReactNode }) {
  // While this is false the component returns false, which React draws as nothing. It never goes
  // back to false, so a tab that stays mounted pays the delay once.
  const [barIsPainted, setBarIsPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setBarIsPainted(true));
    // A tab unmounted before the frame arrives must not set state any more.
    return () => cancelAnimationFrame(frame);
  }, []);
  return barIsPainted && children;
}

export function TabsLayout() {
  // Both a count of 0 and data not yet loaded end as undefined, which shows no badge at all.
  const unread = useNotifications(NOTIFICATIONS_POLL_MS).data?.unread;
  return <TabBar badge={unread ? dotCount(unread) : undefined} />;
}

// A navigator is costly to redraw, and the session changes several times during start-up.
const TabBar = memo(function TabBar({ badge }: { badge: string | undefined }) {
  // Height and bottom padding grow by the same inset, so the room for the tabs stays constant.
  // With an inset of 34 the bar is 96 high and pads 42 below and 6 above, leaving 48, the same as
  // 62 - 8 - 6 without an inset.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs
      screenLayout={({ route, children }) =>
        route.name === 'index' ? children : <AfterTheBar>{children}</AfterTheBar>
      }
      screenOptions={{
        headerShown: false,
        sceneStyle: styles.scene,
        tabBarHideOnKeyboard: true,
        tabBarLabelPosition: 'below-icon',
        tabBarItemStyle: styles.item,
        // For the badge, whose scale the navigator cannot cap.
        tabBarAllowFontScaling: false,
        tabBarBadgeStyle: styles.badge,
        tabBarStyle: [styles.bar, { height: 62 + bottom, paddingBottom: 8 + bottom }],
      }}
    >
      <Tabs.Screen name="index" options={tab('الرئيسية', House)} />
      <Tabs.Screen name="tournaments" options={tab('البطولات', Trophy)} />
      <Tabs.Screen name="teams" options={tab('الفرق', Users)} />
      <Tabs.Screen name="market" options={tab('السوق', Store)} />
      <Tabs.Screen
        name="me"
        options={{
          ...tab('حسابي', CircleUser),
          tabBarBadge: badge,
        }}
      />
    </Tabs>
  );
});

const styles = StyleSheet.create({
  scene: { backgroundColor: colors.chalk },
  bar: { paddingTop: 6, borderTopColor: colors.line, backgroundColor: colors.surface },
  // Cancels the padding that the navigator gives each tab, which leaves the label no room.
  item: { marginVertical: -5 },
  label: { fontSize: 11, lineHeight: 18 },
  badge: {
    backgroundColor: colors.brand,
    color: colors.night,
    fontFamily: font.black,
    fontSize: 10,
  },
});
