/*
 * Lays out a club's date, duration and court pickers above one card per court. The choices live in
 * the availability object passed in: the pickers call its setters, and its query supplies the free
 * times. A picked slot leaves through onPick.
 */
import CalendarX from 'lucide-react-native/icons/calendar-x';

import { fmtDuration, optionsOf, type BookingChoice, type Club } from '@/core/domain';
import { DateStrip, EmptyState, FilterChips, Loading, QueryFallback, Segmented } from '@/ui';

import { CourtCard } from './court-card';
import type { ClubAvailability } from './use-availability';

interface BookingSectionProps {
  club: Club;
  availability: ClubAvailability;
  onPick: (choice: BookingChoice) => void;
}

export function BookingSection({ club, availability, onPick }: BookingSectionProps) {
  // Until a date is chosen the club's own today is used, for the strip and the cards alike.
  const { query, date = club.today, durations, duration, court } = availability;
  const days = query.data?.courts;
  if (!club.bookingEnabled) return <NoAppBooking />;

  // The duration and court pickers appear only when there is more than one option. With no court
  // selected, every court gets a card. Times are matched by court id, not position, so a court
  // absent from the answer still gets its card, with day undefined.
  return (
    <>
      <DateStrip from={club.today} to={club.maxDate} value={date} onChange={availability.setDate} />
      {durations.length > 1 && (
        <Segmented
          options={optionsOf(durations, fmtDuration)}
          value={duration}
          onChange={availability.setDuration}
        />
      )}
      {club.courts.length > 1 && (
        <FilterChips
          all="كل الملاعب"
          options={club.courts.map(({ id, name }) => ({ value: id, label: name }))}
          value={court?.id ?? null}
          onChange={availability.setCourtId}
        />
      )}
      {days ? (
        (court ? [court] : club.courts).map((shown) => (
          <CourtCard
            key={shown.id}
            club={club}
            court={shown}
            date={date}
            duration={duration}
            day={days.find(({ courtId }) => courtId === shown.id)}
            onPick={onPick}
          />
        ))
      ) : (
        <QueryFallback query={query} loading={<Loading />} />
      )}
    </>
  );
}

function NoAppBooking() {
  return (
    <EmptyState
      icon={CalendarX}
      title="هالنادي ما ياخذ حجوزات من التطبيق"
      body="اتصل بيهم أو راسلهم بالواتساب."
    />
  );
}
