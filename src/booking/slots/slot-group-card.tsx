/*
 * Shows one court with its free slots as buttons and the lowest of their prices. Pressing a button
 * joins the slot with the card's club, court and date into the booking choice that the sheet
 * needs.
 */
import { memo } from 'react';

import {
  fmtMoney,
  fmtTime,
  joinList,
  joinParts,
  labelOf,
  SPORT_LABEL,
  type BookingChoice,
  type DateStr,
  type SlotGroup,
} from '@/core/domain';
import { Card, Col, DetailLine, Row, space, Txt } from '@/ui';

import { SlotButton } from './slot-button';

interface SlotGroupCardProps {
  group: SlotGroup;
  date: DateStr;
  /**
   * Should keep its identity between renders, as a state setter does; a new function each time
   * would defeat the `memo` around the card.
   */
  onPick: (choice: BookingChoice) => void;
}

/** Unlike the club page, it lets anyone pick a women slot: the sheet warns and the service decides. */
export const SlotGroupCard = memo(function SlotGroupCard({
  group: { club, court, branch, slots },
  date,
  onPick,
}: SlotGroupCardProps) {
  // Needs at least one slot, because `Math.min()` of nothing is Infinity. Slots needn't be sorted
  // by price: 10000, 7000 and 9000 give 7000.
  const lowestPrice = Math.min(...slots.map((slot) => slot.priceIqd));
  return (
    <Card gap={space.md}>
      <Row>
        <Col fill>
          <Txt variant="h3" numberOfLines={1}>
            {club.name}
          </Txt>
          <DetailLine>
            {joinParts(court.name, court.label, labelOf(SPORT_LABEL, court.sport), branch.city)}
          </DetailLine>
        </Col>
        <Txt variant="small" weight="bold">{`من ${fmtMoney(lowestPrice)}`}</Txt>
      </Row>
      <Row wrap>
        {slots.map((slot) => (
          <SlotButton
            key={slot.startMin}
            slot={slot}
            label={joinList([club.name, fmtTime(slot.startMin)])}
            onPress={() => onPick({ ...slot, club, court, date })}
          />
        ))}
      </Row>
    </Card>
  );
});
