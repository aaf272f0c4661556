/*
 * Shows one booking, found by the id in the route, with its facts, the club's contacts and what
 * can be done next. One query feeds the whole screen, and the parts below receive the booking as a
 * prop. While the booking is pending that query repeats itself, so the notice and the other parts
 * change without the player doing anything.
 */
import { useQuery } from '@tanstack/react-query';
import MapPin from 'lucide-react-native/icons/map-pin';
import Phone from 'lucide-react-native/icons/phone';
import Repeat from 'lucide-react-native/icons/repeat';
import Share2 from 'lucide-react-native/icons/share-2';

import { path, qs } from '@/core/api';
import { openUrl, shareText } from '@/core/device';
import { fmtDate, fmtDuration, fmtMoney, fmtTimeRange, type Booking } from '@/core/domain';
import { openRoute, useParam } from '@/core/navigation';
import { useToday } from '@/core/queries';
import { useAuth } from '@/core/session';
import {
  Badge,
  bookingBadge,
  Button,
  Card,
  Col,
  Fact,
  ltr,
  Note,
  pullToRefresh,
  QueryFallback,
  Row,
  Screen,
  Skeleton,
  space,
  Txt,
} from '@/ui';

import { courtOf, isActive, repeatDate, shareMessage } from '../../bookings/booking-rules';
import { CancelArea } from '../../bookings/cancel-area';
import { PendingNotice } from '../../bookings/pending-notice';
import { bookingQuery } from '../../queries';

export function BookingScreen() {
  // It does not wait for the player's record, but without the token it could only be refused.
  const query = useQuery({ ...bookingQuery(useParam('id')), enabled: useAuth().restored });
  // Data decides before the state of the query does, so a booking already read stays on screen
  // when a refresh fails. The fallback is for having none at all.
  const booking = query.data;
  return (
    <Screen title="الحجز" {...pullToRefresh(query)}>
      {booking ? (
        <>
          <BookingHead booking={booking} />
          {booking.status === 'pending' && <PendingNotice booking={booking} />}
          <BookingFacts booking={booking} />
          <ClubContacts booking={booking} />
          <NextSteps booking={booking} />
          <CancelArea booking={booking} />
        </>
      ) : (
        <QueryFallback query={query} waiting loading={<Skeleton height={220} />} />
      )}
    </Screen>
  );
}

/**
 * The code passes through ltr so that it keeps its order inside right-to-left text.
 */
function BookingHead({ booking }: { booking: Booking }) {
  return (
    <Card>
      <Col center gap={space.xs}>
        <Badge {...bookingBadge(booking)} />
        <Note>رمز الحجز</Note>
        <Txt variant="display">{ltr(booking.code)}</Txt>
        <Txt variant="h3">{fmtDate(booking.date)}</Txt>
        <Txt color="ink2">{fmtTimeRange(booking.startMin, booking.endMin)}</Txt>
      </Col>
    </Card>
  );
}

/**
 * The length is not stored but taken from the two times, so 1140 to 1230 shows as 90 minutes. Team
 * and address rows are left out when empty.
 */
function BookingFacts({ booking }: { booking: Booking }) {
  return (
    <Card>
      <Fact label="النادي" value={booking.clubName} />
      <Fact label="الملعب" value={courtOf(booking)} />
      <Fact label="المدة" value={fmtDuration(booking.endMin - booking.startMin)} />
      {!!booking.teamName && <Fact label="الفريق" value={booking.teamName} />}
      <Fact label="تدفع بالنادي" value={fmtMoney(booking.totalIqd)} strong />
      {!!booking.address && <Fact label="العنوان" value={booking.address} />}
    </Card>
  );
}

/**
 * Both values go straight to openUrl, so callUrl has to be a complete link and not a bare number.
 * With only one present, its button fills the row; with neither, the row is gone.
 */
function ClubContacts({ booking: { callUrl, mapsUrl } }: { booking: Booking }) {
  if (!callUrl && !mapsUrl) return null;
  return (
    <Row>
      {!!callUrl && (
        <Button
          title="اتصل بالنادي"
          variant="secondary"
          icon={Phone}
          fill
          onPress={() => openUrl(callUrl)}
        />
      )}
      {!!mapsUrl && (
        <Button
          title="الخريطة"
          variant="secondary"
          icon={MapPin}
          fill
          onPress={() => openUrl(mapsUrl)}
        />
      )}
    </Row>
  );
}

/**
 * Booking again is offered whatever the status, sharing only while the booking is active.
 */
function NextSteps({ booking }: { booking: Booking }) {
  const today = useToday();
  const club = path`/clubs/${booking.clubSlug}`;

  // Reopens the club page with this booking's choices in the link, such as duration=90. They are
  // only wishes: useAvailability checks each against the club, so a court since removed shows all
  // courts and a day out of range becomes today.
  function bookAgain() {
    const duration = booking.endMin - booking.startMin;
    openRoute(
      club + qs({ court: booking.courtId, duration, date: repeatDate(booking.date, today) }),
    );
  }

  return (
    <>
      <Row>
        <Button title="احجز مرة ثانية" variant="dark" icon={Repeat} fill onPress={bookAgain} />
        {isActive(booking) && (
          <Button
            title="شارك الموعد"
            variant="secondary"
            icon={Share2}
            fill
            onPress={() => shareText(shareMessage(booking))}
          />
        )}
      </Row>
      <Button title="صفحة النادي" variant="ghost" onPress={() => openRoute(club)} />
    </>
  );
}
