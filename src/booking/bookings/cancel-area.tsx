/*
 * Cancels a booking after a confirmation, or says that the app can no longer do it. The answer
 * updates the open page first, then the booking lists and the home tab are invalidated, and the
 * toast comes last.
 */
import { confirm } from '@/core/device';
import { fmtDuration, type Booking } from '@/core/domain';
import { invalidate, writeAnswer } from '@/core/query-client';
import { Button, Col, Note, space, useAction, useToast } from '@/ui';

import { isActive } from './booking-rules';
import { bookingQuery, cancelBooking } from '../queries';

export function CancelArea({ booking }: { booking: Booking }) {
  const { id, canCancel, freeCancelHours } = booking;
  const toast = useToast();

  const cancel = useAction(
    async () => {
      // A refused cancellation throws here, so the cached booking stays untouched.
      await writeAnswer(bookingQuery(id).queryKey, await cancelBooking(id));
      await invalidate('bookings', 'home');
      toast.show('حجزك انلغى');
    },
    { before: () => confirm('تلغي الحجز؟', 'الوقت يرجع فارغ لغيرك.', 'الغيه') },
  );

  // A booking that is no longer active renders nothing at all.
  if (!canCancel)
    return isActive(booking) && <Note>ما تگدر تلغي من التطبيق هسه. اتصل بالنادي.</Note>;
  return (
    <Col gap={space.sm}>
      <Button title="الغي الحجز" variant="danger" loading={cancel.busy} onPress={cancel.run} />
      <Note>
        {freeCancelHours > 0
          ? `تگدر تلغي لحد ${fmtDuration(freeCancelHours * 60)} قبل الموعد.`
          : 'تگدر تلغي لحد ما يبدي الموعد.'}
      </Note>
    </Col>
  );
}
