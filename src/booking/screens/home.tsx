/*
 * Builds the home tab from the session and one home query. The greeting and the booking block need
 * no answer from that query, so they are there while it loads or after it fails. The cards for the
 * next booking and for team requests appear once the answer holds something for them, whereas the
 * verify card depends on the session's player alone. The cards keep no state of their own and lead
 * on to other routes when pressed.
 */
import { useQuery } from '@tanstack/react-query';
import Bell from 'lucide-react-native/icons/bell';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import Search from 'lucide-react-native/icons/search';
import Shield from 'lucide-react-native/icons/shield';
import { memo } from 'react';

import { path } from '@/core/api';
import {
  fmtDateRelative,
  fmtTimeRange,
  joinParts,
  type DateStr,
  type NextBooking,
} from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { useAuth, useRequireAuth } from '@/core/session';
import {
  Badge,
  BOOKING_STATUS,
  Button,
  Card,
  Chevron,
  CityPicker,
  Col,
  Icon,
  IconButton,
  IconLine,
  ListCard,
  ListItem,
  pullToRefresh,
  QueryFallback,
  Row,
  Screen,
  Skeletons,
  space,
  Txt,
} from '@/ui';

import { HomeSections } from '../home/home-sections';
import { homeQuery } from '../queries';

export function HomeScreen() {
  const { status, player, city } = useAuth();
  // Takes the session status as well as the city, so signing in or out changes the arguments of
  // the query and not just the greeting.
  const query = useQuery(homeQuery(city, status));
  const home = query.data;
  // Order matters to the player here: the cards that concern their own bookings and account come
  // before the general sections. The fallback takes the place of those sections alone, so a failed
  // load still leaves the way to booking open.
  return (
    <Screen edges={['top']} {...pullToRefresh(query)}>
      <Greeting name={player?.name} unread={home?.unread} />
      <BookingBlock />
      {home?.nextBooking && <NextBookingCard booking={home.nextBooking} today={home.today} />}
      {player && !player.verified && <VerifyCard />}
      {home && home.pendingRequests > 0 && <RequestsCard count={home.pendingRequests} />}
      {home ? (
        <HomeSections home={home} />
      ) : (
        <QueryFallback query={query} loading={<Skeletons heights={[150, 120]} />} />
      )}
    </Screen>
  );
}

function Greeting({ name, unread }: { name?: string; unread?: number }) {
  const requireAuth = useRequireAuth();
  // Takes what stands before the first space: "Sara Ali" gives "Sara". A missing name gives
  // undefined and an empty one gives an empty string; both are falsy, so the greeting without a
  // name is used.
  const first = name?.split(' ')[0];
  // The bell opens notifications only if `requireAuth()` returns something truthy, so a guest's
  // press stops at that check.
  return (
    <Row between>
      <Col fill>
        <Txt variant="title" numberOfLines={1}>
          {first ? `هلا ${first}` : 'هلا بيك'}
        </Txt>
        <Txt color="ink2">شتلعب اليوم؟</Txt>
      </Col>
      <IconButton
        icon={Bell}
        label="الإشعارات"
        badge={unread}
        onPress={() => requireAuth() && openRoute('/notifications')}
      />
    </Row>
  );
}

/**
 * It takes no props, so `memo` spares it the re-renders of the home screen, for instance when the
 * query's data arrives. A prop that is new on each render, such as an inline callback, would undo
 * that. The city picker inside can still update through its own hooks.
 */
const BookingBlock = memo(function BookingBlock() {
  return (
    <Card tint="night" gap={space.md}>
      <Row between>
        <Txt variant="h2" color="white" fill>
          احجز ملعبك
        </Txt>
        <CityPicker tone="dark" />
      </Row>
      <Txt variant="small" color="night300">
        شوف شنو فارغ بكل النوادي، واحجز من هنا.
      </Txt>
      <Row>
        <Button title="أقرب وقت فارغ" icon={Search} fill onPress={() => openRoute('/slots')} />
        <Button title="كل النوادي" variant="secondary" onPress={() => openRoute('/clubs')} />
      </Row>
    </Card>
  );
});

/**
 * `today` comes from the same answer as the booking, so the relative date is worked out against
 * that day and not against the device's clock.
 */
function NextBookingCard({ booking, today }: { booking: NextBooking; today: DateStr }) {
  return (
    <Card gap={6} onPress={() => openRoute(path`/bookings/${booking.id}`)}>
      <Row between>
        <IconLine icon={CalendarCheck} iconColor="brand700" color="brand700" weight="bold">
          حجزك الجاي
        </IconLine>
        <Badge {...BOOKING_STATUS[booking.status]} />
      </Row>
      <Txt variant="h3" numberOfLines={1}>
        {joinParts(booking.clubName, booking.courtName)}
      </Txt>
      <Txt color="ink2">
        {joinParts(
          fmtDateRelative(booking.date, today),
          fmtTimeRange(booking.startMin, booking.endMin),
        )}
      </Txt>
    </Card>
  );
}

function VerifyCard() {
  return (
    <Card tint="warnBg" onPress={() => openRoute('/verify')}>
      <Row gap={space.md}>
        <Icon icon={Shield} size={24} color="warnInk" />
        <Col fill>
          <Txt weight="bold">وثّق رقمك</Txt>
          <Txt variant="small" color="ink2">
            حتى تطلع حجوزاتك القديمة بحسابك.
          </Txt>
        </Col>
        <Chevron />
      </Row>
    </Card>
  );
}

/**
 * Expects a count above zero. The home screen checks this before rendering it, since a card with a
 * 0 badge would ask for replies to nothing.
 */
function RequestsCard({ count }: { count: number }) {
  return (
    <ListCard>
      <ListItem
        title="طلبات الفرق تنتظر ردك"
        right={<Badge label={String(count)} tone="brand" />}
        onPress={() => openRoute('/requests')}
      />
    </ListCard>
  );
}
