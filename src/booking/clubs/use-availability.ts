import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { Club } from '@/core/domain';
import { useParam } from '@/core/navigation';

import { availabilityQuery } from '../queries';
import { effectiveDate, effectiveDuration, offeredDurations } from './club-rules';

/**
 * The day, duration and court in effect, with the free slots for them. The choices start from the
 * route, and each counts only while the club offers it.
 */
export function useAvailability(slug: string, club: Club | undefined) {
  const [chosenDate, setDate] = useState(useParam('date'));
  const [chosenDuration, setDuration] = useState(Number(useParam('duration')));
  const [chosenCourtId, setCourtId] = useState<string | null>(useParam('court'));

  const date = club && effectiveDate(club, chosenDate);
  const durations = offeredDurations(club?.courts ?? []);
  const duration = effectiveDuration(durations, chosenDuration);
  const court = club?.courts.find(({ id }) => id === chosenCourtId);
  const query = useQuery({
    ...availabilityQuery(slug, { date, duration }),
    enabled: !!date && !!club?.bookingEnabled,
  });

  return { query, date, setDate, durations, duration, setDuration, court, setCourtId };
}

export type ClubAvailability = ReturnType<typeof useAvailability>;
