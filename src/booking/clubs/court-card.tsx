/*
 * Draws one court with either its free slots or a single line saying why there are none. The
 * reason comes from the club rules; when it is null, the slots become buttons, and a press adds
 * the club, court and date to the slot and hands the result to onPick. Slots kept for women are
 * checked against the signed-in player before that.
 */
import { memo } from 'react';

import {
  fmtMoney,
  fmtTime,
  fmtWomenWindow,
  joinList,
  joinParts,
  labelOf,
  SPORT_LABEL,
  type BookingChoice,
  type Club,
  type Court,
  type CourtAvailability,
  type DateStr,
  type Slot,
} from '@/core/domain';
import { useAuth } from '@/core/session';
import { Badge, Card, Col, DetailLine, Row, space, Txt, useToast } from '@/ui';

import { SlotButton } from '../slots/slot-button';
import { isRefused, whyNoSlots } from './club-rules';

interface CourtCardProps {
  club: Club;
  court: Court;
  date: DateStr;
  duration: number;
  /** What the service says of this court for that date and duration. */
  day: CourtAvailability | undefined;
  onPick: (choice: BookingChoice) => void;
}

/**
 * The memo compares props by identity, so it spares a render only while the parent passes the same
 * onPick and club objects.
 */
export const CourtCard = memo(function CourtCard({
  club,
  court,
  date,
  duration,
  day,
  onPick,
}: CourtCardProps) {
  // A null reason implies that the day exists and has slots, so the empty-array fallback below
  // serves the type checker.
  const reason = whyNoSlots(court, duration, day);
  return (
    <Card gap={space.md}>
      <CourtHead court={court} />
      {reason ? (
        <Txt variant="small" color="ink3">
          {reason}
        </Txt>
      ) : (
        <Slots slots={day?.slots ?? []} onPick={(slot) => onPick({ ...slot, club, court, date })} />
      )}
    </Card>
  );
});

function CourtHead({ court }: { court: Court }) {
  return (
    <Col gap={space.xs}>
      <Row>
        <Col fill>
          <Txt variant="h3">{court.name}</Txt>
          <DetailLine>{joinParts(labelOf(SPORT_LABEL, court.sport), court.label)}</DetailLine>
        </Col>
        <Txt variant="small" weight="bold">{`${fmtMoney(court.pricePerHour)} للساعة`}</Txt>
      </Row>
      {court.femaleStaff && <Badge label="كادر نسائي" tone="pink" />}
      {court.womenHours.length > 0 && (
        <Txt variant="small" color="pink">
          {`أوقات السيدات: ${joinList(court.womenHours.map(fmtWomenWindow))}`}
        </Txt>
      )}
    </Col>
  );
}

/**
 * A women's slot at three reads "3:00 م، 40,000 د.ع، للسيدات", the label by which the tests press
 * it.
 */
const spokenLabel = ({ startMin, priceIqd, women }: Slot) =>
  joinList([fmtTime(startMin), fmtMoney(priceIqd), women ? 'للسيدات' : '']);

function Slots({ slots, onPick }: { slots: Slot[]; onPick: (slot: Slot) => void }) {
  const { player } = useAuth();
  const toast = useToast();
  return (
    <Row wrap>
      {slots.map((slot) => {
        // A refused slot still takes presses, so that the toast can explain the refusal. Slots are
        // keyed by start minute, which must therefore be unique within a court's day.
        const refused = isRefused(slot, player);
        return (
          <SlotButton
            key={slot.startMin}
            slot={slot}
            label={spokenLabel(slot)}
            priced
            refused={refused}
            onPress={() => (refused ? toast.show('هالوقت للسيدات بس', 'error') : onPick(slot))}
          />
        );
      })}
    </Row>
  );
}
