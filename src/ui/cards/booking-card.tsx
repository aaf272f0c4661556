/*
 * Shows one booking as a pressable card that opens its page: club and status, then date and time,
 * then court, team and total. The wording comes from the domain helpers, and the card itself only
 * arranges it.
 */
import { memo } from 'react';

import { path } from '@/core/api';
import {
  fmtDateRelative,
  fmtMoney,
  fmtTimeRange,
  joinParts,
  type BookingSummary,
  type DateStr,
} from '@/core/domain';
import { openRoute } from '@/core/navigation';

import { Badge } from '../badge';
import { Card, Row } from '../layout';
import { Txt } from '../txt';
import { DetailLine } from './parts';
import { bookingBadge } from './status';

interface BookingCardProps {
  booking: BookingSummary;
  /** Empty until the config is there. */
  today: DateStr;
}

/**
 * Memoised, so a list that renders again skips cards whose booking object and date are unchanged.
 * A booking changed in place would not be redrawn.
 */
export const BookingCard = memo(function BookingCard({ booking, today }: BookingCardProps) {
  // Parts without a value leave no separator behind: an empty court label and a null team give the
  // court name alone.
  return (
    <Card gap={6} onPress={() => openRoute(path`/bookings/${booking.id}`)}>
      <Row between>
        <Txt variant="h3" fill numberOfLines={1}>
          {booking.clubName}
        </Txt>
        <Badge {...bookingBadge(booking)} />
      </Row>
      <Txt weight="semibold">
        {joinParts(
          fmtDateRelative(booking.date, today),
          fmtTimeRange(booking.startMin, booking.endMin),
        )}
      </Txt>
      <Row between>
        <DetailLine fill>
          {joinParts(booking.courtName, booking.courtLabel, booking.teamName)}
        </DetailLine>
        <Txt variant="small" weight="bold">
          {fmtMoney(booking.totalIqd)}
        </Txt>
      </Row>
    </Card>
  );
});
