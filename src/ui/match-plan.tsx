/*
 * Holds and draws the optional day, hour and place of a proposed match. The hook keeps the state
 * and the component only shows and changes it, so the form that calls the hook can read the plan
 * when it submits.
 */
import { useState } from 'react';

import { addDays, fmtTime, optionsOf, type DateStr } from '@/core/domain';
import { useToday } from '@/core/queries';

import { Chip, ChoiceChips } from './chips';
import { DATE_STRIP_HEIGHT, DateStrip } from './date-strip';
import { Field, Input } from './inputs';
import { Row } from './layout';
import { Skeleton } from './states';

const HOURS = optionsOf<number>([1020, 1080, 1140, 1200, 1260, 1320, 1380], fmtTime);

/** When and where a challenge proposes to play. Each part may be left for later. */
export function useMatchPlan() {
  const today = useToday();
  const [pickedDay, setDay] = useState<DateStr | null>(null);
  const [hour, setHour] = useState<number | null>(null);
  const [venue, setVenue] = useState('');
  // The form may stay open past the end of the business day.
  const day = today && pickedDay && pickedDay >= today ? pickedDay : null;
  // Gives out the checked `day`, not the raw pick: a pick of 5 March reads as null once `today` is
  // 6 March, or while `today` is not known yet.
  return { today, day, setDay, hour, setHour, venue, setVenue };
}

export type MatchPlan = ReturnType<typeof useMatchPlan>;

/**
 * `days` counts today, hence the `days - 1`: 14 days from 5 March end on 18 March. Pressing the
 * chosen day again clears it, as the chip does, and the hours are offered only once a day is set.
 */
export function MatchPlanFields({ plan, days }: { plan: MatchPlan; days: number }) {
  const { today, day, setDay, hour, setHour, venue, setVenue } = plan;
  return (
    <>
      <Field label="اليوم (اختياري)">
        <Row>
          <Chip label="نتفق عليه بعدين" active={!day} onPress={() => setDay(null)} />
        </Row>
        {today ? (
          <DateStrip
            from={today}
            to={addDays(today, days - 1)}
            value={day ?? ''}
            onChange={(date) => setDay(date === day ? null : date)}
          />
        ) : (
          <Skeleton height={DATE_STRIP_HEIGHT} />
        )}
      </Field>
      {day !== null && (
        <Field label="الساعة (اختيارية)">
          <ChoiceChips
            options={HOURS}
            value={hour}
            onChange={setHour}
            onClear={() => setHour(null)}
          />
        </Field>
      )}
      <Field label="المكان (اختياري)">
        <Input
          value={venue}
          onChangeText={setVenue}
          maxLength={80}
          placeholder="مثلاً: ملاعب دجلة، الكرادة"
        />
      </Field>
    </>
  );
}
