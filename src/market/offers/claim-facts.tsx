/*
 * Sets out a coupon's amounts and deadlines, and the record of its use. The facts fall into three
 * cases: waiting for payment, paid at some time, and closed without payment. The clock from useNow
 * drives the time left, so a deadline that passes while the page is open removes its own line.
 */
import { fmtMoneyOrFree, fmtUnits, type Claim } from '@/core/domain';
import { Card, Col, Divided, Fact, Row, space, TimeAgo, Txt, useNow } from '@/ui';

import { balanceOf, timeLeft, totalOf } from './claim-rules';

export function ClaimFacts({ claim }: { claim: Claim }) {
  // Null both without a deadline and after it, so a case that must tell the two apart has to look
  // at expiresAt as well.
  const left = timeLeft(claim.expiresAt, useNow());
  const price = fmtMoneyOrFree(claim.priceIqd);

  if (claim.status === 'reserved') {
    return (
      <Card>
        <Fact label="تدفع بالنادي" value={price} strong />
        <Fact label="تاخذ" value={totalOf(claim)} />
        {!!left && <Fact label="باقي للدفع" value={left} />}
      </Card>
    );
  }
  // The payment date decides here, not the status: an expired coupon that was paid for still shows
  // its balance and price, while an unpaid one falls through to the bare offer.
  if (claim.paidAt) {
    // A coupon that has lapsed on screen has no time left either, but it is not open-ended.
    const validity = claim.expiresAt ? left : 'مفتوحة';
    // The validity line is kept to active coupons, so a used or expired one without a deadline is
    // not called open-ended.
    return (
      <Card>
        <Fact label="الباقي" value={balanceOf(claim)} strong />
        <Fact label="من أصل" value={totalOf(claim)} />
        {claim.status === 'active' && !!validity && (
          <Fact label="الصلاحية الباقية" value={validity} />
        )}
        <Fact label="دفعت" value={price} />
      </Card>
    );
  }
  return (
    <Card>
      <Fact label="العرض" value={totalOf(claim)} />
    </Card>
  );
}

/**
 * Draws its heading even for an empty list, so the caller checks that there are redemptions first.
 */
export function Redemptions({ claim }: { claim: Claim }) {
  return (
    <Card gap={space.sm}>
      <Txt variant="h3" role="heading">
        سجل الاستخدام
      </Txt>
      <Divided>
        {claim.redemptions.map(({ id, units, note, createdAt }) => (
          <Row key={id} between>
            <Col fill>
              <Txt weight="semibold">{fmtUnits(units, claim.unitLabel)}</Txt>
              {!!note && (
                <Txt variant="small" color="ink2">
                  {note}
                </Txt>
              )}
            </Col>
            <TimeAgo at={createdAt} variant="caption" />
          </Row>
        ))}
      </Divided>
    </Card>
  );
}
