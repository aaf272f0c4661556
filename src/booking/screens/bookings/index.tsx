/*
 * Lists the player's bookings under two tabs, upcoming and past. The chosen scope goes into the
 * query, and the list, a guest's sign-in prompt, the skeletons or an empty state follow from its
 * result. The tabs sit in the header, apart from the fallback.
 */
import { useQuery } from '@tanstack/react-query';
import Calendar from 'lucide-react-native/icons/calendar';
import { useState } from 'react';

import { optionsOf } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { useToday } from '@/core/queries';
import { useAuth } from '@/core/session';
import {
  BookingCard,
  byId,
  EmptyState,
  ListCard,
  ListItem,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  Segmented,
  SignInPrompt,
  Skeletons,
} from '@/ui';

import { bookingsQuery, type Scope } from '../../queries';

const SCOPES = optionsOf<Scope>(['upcoming', 'past'], { upcoming: 'الجاية', past: 'القديمة' });

export function BookingsScreen() {
  const { status, player } = useAuth();
  // Until the day is known an empty string stands in, which equals no date, so no card can be
  // taken for today's.
  const today = useToday() ?? '';
  const [scope, setScope] = useState<Scope>('upcoming');
  // Each scope has its own cache entry, so switching back can show the earlier list at once. The
  // query stays off unless the player is signed in.
  const query = useQuery(bookingsQuery(scope, status));

  return (
    <ListScreen
      title="حجوزاتي"
      {...pullToRefresh(query)}
      header={
        <>
          <Segmented options={SCOPES} value={scope} onChange={setScope} />
          {scope === 'past' && player && !player.verified && <EarlierBookingsCard />}
        </>
      }
      items={query.data}
      keyOf={byId}
      renderItem={(booking) => <BookingCard booking={booking} today={today} />}
      fallback={
        <QueryFallback
          query={query}
          guest={<SignInPrompt icon={Calendar} title="سجّل دخول حتى تشوف حجوزاتك" />}
          loading={<Skeletons heights={[104, 104, 104]} />}
          empty={<NoBookings scope={scope} />}
        />
      }
    />
  );
}

/**
 * Shown above past bookings to an unverified player, since verifying the number is what brings the
 * older ones in.
 */
function EarlierBookingsCard() {
  return (
    <ListCard>
      <ListItem
        title="عندك حجوزات قبل التطبيق؟"
        subtitle="وثّق رقمك وتطلع هنا."
        onPress={() => openRoute('/verify')}
      />
    </ListCard>
  );
}

/**
 * Only the upcoming tab offers to book, as a new booking would not fill the past one.
 */
function NoBookings({ scope }: { scope: Scope }) {
  if (scope === 'past') return <EmptyState icon={Calendar} title="ماكو حجوزات قديمة" />;
  return (
    <EmptyState
      icon={Calendar}
      title="ماكو حجوزات جاية"
      action="احجز ملعب"
      onAction={() => openRoute('/slots')}
    />
  );
}
