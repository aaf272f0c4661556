/*
 * Claims an offer and takes the user to the resulting coupon. Sign-in comes first, then a
 * confirmation, and the request goes out only when both pass. A conflict is handed back to the
 * parent through onConflict, since the offer on screen no longer matches the service.
 */
import { isConflict, path } from '@/core/api';
import { confirm } from '@/core/device';
import { fmtMoney, type Offer } from '@/core/domain';
import { useLeave } from '@/core/navigation';
import { invalidate } from '@/core/query-client';
import { useRequireAuth } from '@/core/session';
import { Button, useAction, useToast } from '@/ui';

import { HOLD_SPAN } from './offer-rules';
import { claimOffer } from './queries';

/**
 * A price of 0 switches the question to wording without payment or a deadline.
 */
const askToClaim = ({ title, priceIqd }: Offer) =>
  confirm(
    `تحجز «${title}»؟`,
    priceIqd > 0
      ? `تدفع ${fmtMoney(priceIqd)} بالنادي خلال ${HOLD_SPAN}، ويشغّلولك الكوبون.`
      : 'يشغّلولك الكوبون بأول زيارة للنادي.',
    'احجزه',
  );

/**
 * An unavailable offer with 0 places left is sold out; one with, say, 3 left reads as paused.
 */
function titleOf({ available, left }: Offer) {
  if (available) return 'احجز العرض';
  return left === 0 ? 'هالعرض خلص' : 'العرض متوقف هسه';
}

export function ClaimButton({ offer, onConflict }: { offer: Offer; onConflict: () => unknown }) {
  const requireAuth = useRequireAuth();
  const toast = useToast();
  const leave = useLeave();

  const claim = useAction(
    async () => {
      const coupon = await claimOffer(offer.id);
      void invalidate('claims', 'offer', 'offers', 'home');
      toast.show('حجزت العرض، وهذا كوبونك');
      // Without a coupon in the answer there is no id to open, so the list of coupons is opened
      // instead.
      leave.push(coupon ? path`/claims/${coupon.id}` : '/claims');
    },
    {
      before: () => requireAuth(path`/offers/${offer.id}`) && askToClaim(offer),
      onError: (error) => isConflict(error) && onConflict(),
    },
  );

  return (
    <Button
      title={titleOf(offer)}
      size="lg"
      disabled={!offer.available}
      loading={claim.busy}
      onPress={claim.run}
    />
  );
}
