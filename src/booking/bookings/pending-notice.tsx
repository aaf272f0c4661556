/*
 * Tells the player that a booking awaits the club's approval, counts down to its expiry, and
 * offers a WhatsApp button when there is a link.
 */
import MessageCircle from 'lucide-react-native/icons/message-circle';

import { openUrl } from '@/core/device';
import { fmtCountdown, type Booking } from '@/core/domain';
import { BOOKING_STATUS, Button, Card, ltr, space, Txt, useNow } from '@/ui';

export function PendingNotice({ booking: { pendingExpiresAt, confirmUrl } }: { booking: Booking }) {
  const now = useNow();
  // Milliseconds left, worked out again as useNow moves on. Zero for a missing expiry and a
  // negative value for a past one both drop the countdown sentence.
  const left = pendingExpiresAt ? Date.parse(pendingExpiresAt) - now : 0;
  return (
    <Card tint="warnBg" gap={space.sm}>
      <Txt weight="bold" color="warnInk">
        {BOOKING_STATUS.pending.label}
      </Txt>
      <Txt variant="small" color="ink2">
        {'رقمك جديد على هالنادي، وحجزك يحتاج موافقته. دز الرمز بالواتساب حتى يتأكد أسرع.'}
        {left > 0 && ` إذا ما تأكد خلال ${ltr(fmtCountdown(left))}، ينلغي.`}
      </Txt>
      {!!confirmUrl && (
        <Button
          title="أكّد بالواتساب"
          variant="dark"
          icon={MessageCircle}
          onPress={() => openUrl(confirmUrl)}
        />
      )}
    </Card>
  );
}
