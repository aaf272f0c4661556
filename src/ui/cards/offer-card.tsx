/*
 * Draws one offer as a card that opens the offer's page, with its kind, places left, club, city
 * and price. A count of 0 gets a badge of its own here, and other counts go to FewLeftBadge, which
 * is also exported for use by itself.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { path } from '@/core/api';
import {
  joinParts,
  labelOf,
  OFFER_AUDIENCE_LABEL,
  OFFER_KIND_LABEL,
  type OfferSummary,
} from '@/core/domain';
import { openRoute } from '@/core/navigation';

import { Badge } from '../badge';
import { Card, Row } from '../layout';
import { space } from '../theme';
import { Txt } from '../txt';
import { DetailLine } from './parts';
import { Price } from './price';

/**
 * The largest count that still earns the badge: 5 places show it, 6 do not.
 */
const FEW_PLACES = 5;

export function FewLeftBadge({ left }: Pick<OfferSummary, 'left'>) {
  // A missing count and 0 both fail the first test, so neither shows a number.
  return left && left <= FEW_PLACES ? <Badge label={`باقي ${left}`} tone="warn" /> : null;
}

export const OfferCard = memo(function OfferCard({
  offer,
  wide,
}: {
  offer: OfferSummary;
  /**
   * Lifts the fixed width of 232 that the card has otherwise.
   */
  wide?: boolean;
}) {
  return (
    <Card
      gap={space.sm}
      onPress={() => openRoute(path`/offers/${offer.id}`)}
      style={!wide && styles.narrow}
    >
      <Row between>
        <Row wrap gap={space.xs} style={styles.kinds}>
          <Badge label={labelOf(OFFER_KIND_LABEL, offer.kind)} tone="brand" />
          {offer.audience === 'women' && <Badge label={OFFER_AUDIENCE_LABEL.women} tone="pink" />}
        </Row>
        {offer.left === 0 ? <Badge label="خلص" /> : <FewLeftBadge left={offer.left} />}
      </Row>
      <Txt variant="h3" numberOfLines={2}>
        {offer.title}
      </Txt>
      <DetailLine>{joinParts(offer.clubName, offer.city)}</DetailLine>
      <Price value={offer.priceIqd} compareAt={offer.compareAtIqd} />
    </Card>
  );
});

const styles = StyleSheet.create({
  narrow: { width: 232 },
  kinds: { flex: 1 },
});
