/*
 * Searches free slots across clubs by date, length, sport, city and the women filter, and shows
 * them grouped by court. The filters in the header and the session's city are the arguments of the
 * slots query, while the date falls back to today's until the player picks one. Pressing a slot in
 * a card sets `choice`, which opens the booking sheet. A slot that was taken meanwhile makes the
 * sheet refetch this same query.
 */
import { useQuery } from '@tanstack/react-query';
import Search from 'lucide-react-native/icons/search';
import { useState } from 'react';

import {
  addDays,
  fmtDuration,
  optionsOf,
  type BookingChoice,
  type DateStr,
  type SlotGroup,
  type Sport,
} from '@/core/domain';
import { useConfig, useToday } from '@/core/queries';
import { useAuth } from '@/core/session';
import {
  CityPicker,
  Col,
  DATE_STRIP_HEIGHT,
  DateStrip,
  EmptyState,
  ListScreen,
  Loading,
  pullToRefresh,
  QueryFallback,
  Row,
  Segmented,
  Skeleton,
  SportFilter,
} from '@/ui';

import { slotsQuery } from '../queries';
import { BookingSheet } from '../slots/booking-sheet';
import { SlotGroupCard } from '../slots/slot-group-card';
import { useWomenFilter, WomenChip } from '../women-filter';

/**
 * Counted after today, so the strip offers 14 days: from 2026-03-05 it runs to 2026-03-18.
 */
const DAYS_AHEAD = 13;
/**
 * Lengths in minutes. They are built once, outside the component, so the control gets the same
 * array on each render. The initial 60 below has to be one of them to show as selected.
 */
const DURATIONS = optionsOf<number>([60, 90, 120], fmtDuration);

const byCourt = (group: SlotGroup) => group.court.id;

export function SlotsScreen() {
  const { city } = useAuth();
  const today = useToday();
  // Null means that no day was picked. Today's date isn't copied into the state, so the screen
  // follows `today` when it arrives late or changes, until the player chooses a day.
  const [chosenDate, setDate] = useState<DateStr | null>(null);
  const [duration, setDuration] = useState(60);
  const [sport, setSport] = useState<Sport | null>(null);
  const women = useWomenFilter();
  const [choice, setChoice] = useState<BookingChoice | null>(null);
  // Still undefined while today's date is unknown and no day is chosen, which is why a group card
  // is rendered only with a date.
  const date = chosenDate ?? today;
  const query = useQuery(slotsQuery({ date, duration, sport, city, women: women.on }));

  return (
    <>
      <ListScreen
        title="أقرب وقت فارغ"
        {...pullToRefresh(query)}
        header={
          <>
            <Days value={date} onChange={setDate} />
            <Row>
              <Col fill>
                <Segmented options={DURATIONS} value={duration} onChange={setDuration} />
              </Col>
              <CityPicker />
            </Row>
            <SportFilter value={sport} onChange={setSport}>
              <WomenChip label="أوقات السيدات" filter={women} />
            </SportFilter>
          </>
        }
        items={query.data}
        keyOf={byCourt}
        renderItem={(group) =>
          !!date && <SlotGroupCard group={group} date={date} onPick={setChoice} />
        }
        fallback={<QueryFallback query={query} loading={<Loading />} empty={<NoSlots />} />}
      />
      <BookingSheet choice={choice} onClose={() => setChoice(null)} onTaken={query.refetch} />
    </>
  );
}

/** No search can run without the config's date, so a failure to read that shows here. */
function Days({ value = '', onChange }: { value?: DateStr; onChange: (date: DateStr) => void }) {
  // Reads the config query itself and not just the date, because the fallback needs the query's
  // state to show loading or failure and to offer another try.
  const config = useConfig();
  const today = config.data?.today;
  return today ? (
    <DateStrip from={today} to={addDays(today, DAYS_AHEAD)} value={value} onChange={onChange} />
  ) : (
    <QueryFallback query={config} loading={<Skeleton height={DATE_STRIP_HEIGHT} />} />
  );
}

function NoSlots() {
  return (
    <EmptyState
      icon={Search}
      title="ماكو وقت فارغ"
      body="جرب يوم ثاني، أو مدة أقصر، أو مدينة ثانية."
    />
  );
}
