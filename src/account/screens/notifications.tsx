/*
 * Lists the player's notifications and, once they have been in view for a moment, reports them as
 * seen. A timer runs while the screen has focus and the feed counts something unread; when it
 * fires, the service is told and the cached count is cleared.
 */
import { useIsFocused } from 'expo-router';
import Bell from 'lucide-react-native/icons/bell';
import { useEffect } from 'react';

import { notificationsQuery, useNotifications } from '@/core/queries';
import { writeAnswer } from '@/core/query-client';
import {
  byId,
  EmptyState,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  SignInPrompt,
  Skeletons,
} from '@/ui';

import { NotificationCard } from '../notification-card';
import { markNotificationsSeen } from '../queries';

const SEEN_AFTER_MS = 1500;

/** Clears the badges. The cards keep their marks, so that the player can still tell what is new. */
async function markSeen() {
  // The service comes first: if it fails, the cached count stays as it was and the next visit
  // tries again.
  await markNotificationsSeen();
  await writeAnswer(notificationsQuery.queryKey, (feed) => ({ ...feed, unread: 0 }));
}

export function NotificationsScreen() {
  const query = useNotifications();
  const unread = query.data?.unread;
  const shown = useIsFocused();

  // Losing focus, unmounting or a changed count clears the timer, so leaving after 1400 ms marks
  // nothing. Success sets the count to 0, which ends the cycle.
  useEffect(() => {
    if (!unread || !shown) return;
    const timer = setTimeout(() => markSeen().catch(() => null), SEEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [unread, shown]);

  return (
    <ListScreen
      title="الإشعارات"
      {...pullToRefresh(query)}
      items={query.data?.items}
      keyOf={byId}
      renderItem={(notification) => <NotificationCard notification={notification} />}
      fallback={
        <QueryFallback
          query={query}
          guest={<SignInPrompt icon={Bell} title="سجّل دخول حتى تشوف إشعاراتك" />}
          loading={<Skeletons heights={[72, 72, 72]} />}
          empty={<NoNotifications />}
        />
      }
    />
  );
}

function NoNotifications() {
  return (
    <EmptyState
      icon={Bell}
      title="ماكو إشعارات بعد"
      body="أخبار حجوزاتك وفريقك وطلباتك تطلع هنا."
    />
  );
}
