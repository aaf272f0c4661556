/*
 * Draws one coupon as a card for a list, with its state, code, title, club and the one amount that
 * matters in that state. Pressing it opens the coupon's page.
 */
import { memo } from 'react';

import { path } from '@/core/api';
import { fmtMoney, type ClaimSummary } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { Badge, Card, DetailLine, ltr, Row, space, Txt } from '@/ui';

import { balanceOf, claimBadge, totalOf } from './claim-rules';

/**
 * A reserved coupon shows what is to be paid, an active one its balance, and any other its full
 * size. With 3 of 10 units used, an active coupon shows 7 and an expired one 10.
 */
function valueOf(claim: ClaimSummary) {
  if (claim.status === 'reserved') return fmtMoney(claim.priceIqd);
  return claim.status === 'active' ? `الباقي: ${balanceOf(claim)}` : totalOf(claim);
}

export const ClaimCard = memo(function ClaimCard({ claim }: { claim: ClaimSummary }) {
  return (
    <Card gap={space.sm} onPress={() => openRoute(path`/claims/${claim.id}`)}>
      <Row between>
        <Badge {...claimBadge(claim)} />
        <Txt variant="small" weight="bold" color="ink2">
          {ltr(claim.code)}
        </Txt>
      </Row>
      <Txt variant="h3" numberOfLines={2}>
        {claim.title}
      </Txt>
      <Row between>
        <DetailLine fill>{claim.clubName}</DetailLine>
        <Txt variant="small" weight="bold">
          {valueOf(claim)}
        </Txt>
      </Row>
    </Card>
  );
});
