/*
 * Confirms a chosen slot and turns it into a booking. A press on the footer first passes the
 * sign-in check, then sends the choice with the team and note held here, refreshes the cached
 * queries, and only then closes the sheet and moves on to the booking's page. Team and note live
 * in this component and not in the sheet's content, which is unmounted whenever there is no
 * choice.
 */
import { useState } from 'react';

import { hasCode, path } from '@/core/api';
import {
  fmtDate,
  fmtDuration,
  fmtMoney,
  fmtTimeRange,
  joinParts,
  type BookingChoice,
} from '@/core/domain';
import { useLeave } from '@/core/navigation';
import { useMyTeams } from '@/core/queries';
import { invalidate } from '@/core/query-client';
import { useAuth, useRequireAuth } from '@/core/session';
import {
  Button,
  Card,
  Chip,
  Fact,
  Field,
  Input,
  Note,
  Sheet,
  TeamField,
  Txt,
  useAction,
  useToast,
} from '@/ui';

import { createBooking } from '../queries';

interface BookingSheetProps {
  /** The sheet is open while there is one. Keep it mounted without: it remembers team and note. */
  choice: BookingChoice | null;
  onClose: () => void;
  /** Someone else has booked the slot meanwhile. */
  onTaken?: () => unknown;
}

export function BookingSheet({ choice, onClose, onTaken }: BookingSheetProps) {
  const { player } = useAuth();
  const requireAuth = useRequireAuth();
  const toast = useToast();
  const leave = useLeave();
  const teams = useMyTeams().data ?? [];
  // Holds just the id. The team is looked up among the current player's teams on each render, so
  // an id left by another player finds nothing and is sent as null.
  const [tappedId, setTappedId] = useState<string | null>(null);
  const team = teams.find(({ id }) => id === tappedId);
  const [note, setNote] = useOwnNote(player?.id);

  const book = useAction(
    async (chosen: BookingChoice) => {
      const booking = await createBooking(chosen, team?.id ?? null, note);
      // Awaited while the sheet is still open and its button busy. Closing first would reveal the
      // slot that was just booked, still on offer in the old list.
      await invalidate('bookings', 'home', 'availability', 'slots');
      onClose();
      // Runs after the booking has succeeded, so a failed attempt keeps the note for the next try.
      setNote('');
      toast.show(
        booking?.status === 'confirmed' ? 'حجزك تأكد ✅' : 'حجزك وصل للنادي، وينتظر تأكيدهم',
      );
      // Without a booking in the result there is no id to open, so the list of bookings is shown.
      leave.push(booking ? path`/bookings/${booking.id}` : '/bookings');
    },
    {
      // Runs ahead of the request, and its falsy result stops it. A guest's sheet is closed so
      // that it doesn't lie over the login page.
      before() {
        const signedIn = requireAuth();
        if (!signedIn) onClose();
        return signedIn;
      },
      onError(error) {
        // The booking may have been made with its answer lost, by this press or an earlier one.
        if (hasCode(error, 'network', 'slot_taken')) void invalidate('bookings', 'home');
        // Other failures leave the sheet open with its choice, so the player can press again. A
        // taken slot can't be retried, so the list behind is refreshed and the sheet closed.
        if (!hasCode(error, 'slot_taken')) return;
        onTaken?.();
        onClose();
      },
    },
  );

  return (
    <Sheet
      open={choice !== null}
      onClose={onClose}
      title="أكّد الحجز"
      footer={
        <Button
          title={player ? 'احجز' : 'سجّل دخول حتى تحجز'}
          size="lg"
          loading={book.busy}
          onPress={() => choice && book.run(choice)}
        />
      }
    >
      {choice && (
        <>
          <ChoiceFacts choice={choice} />
          {choice.women && <WomenNotice />}
          {teams.length > 0 && (
            <TeamField label="الحجز لمنو؟" teams={teams} value={team} onChange={setTappedId}>
              <Chip label="إلي" active={!team} onPress={() => setTappedId(null)} />
            </TeamField>
          )}
          <Field label="ملاحظة للنادي (اختيارية)">
            <Input
              value={note}
              onChangeText={setNote}
              maxLength={160}
              placeholder="مثلاً: نحتاج صدريات"
            />
          </Field>
          <Note>تدفع بالنادي. إذا رقمك جديد عليهم، حجزك ينتظر موافقتهم.</Note>
        </>
      )}
    </Sheet>
  );
}

/** A guest's note outlasts signing in; a player's is not left to whoever signs in next. */
function useOwnNote(playerId: string | undefined) {
  // Remembers who was signed in when the text was last typed; `writerId` is undefined for a guest.
  const [{ text, writerId }, setDraft] = useState({ text: '', writerId: playerId });
  // A guest's text is shown to whoever is signed in. Text typed by player "a" reads as empty for
  // player "b" and for a guest, though it stays in the state until someone types or it is cleared.
  const note = !writerId || writerId === playerId ? text : '';
  return [note, (typed: string) => setDraft({ text: typed, writerId: playerId })] as const;
}

function ChoiceFacts({ choice }: { choice: BookingChoice }) {
  // The length shown is worked out from the two ends: 1080 to 1140 gives 60 minutes.
  const { club, court, date, startMin, endMin, priceIqd } = choice;
  return (
    <Card>
      <Fact label="النادي" value={club.name} />
      <Fact label="الملعب" value={joinParts(court.name, court.label)} />
      <Fact label="اليوم" value={fmtDate(date)} />
      <Fact
        label="الوقت"
        value={`${fmtTimeRange(startMin, endMin)} (${fmtDuration(endMin - startMin)})`}
      />
      <Fact label="السعر" value={fmtMoney(priceIqd)} strong />
    </Card>
  );
}

function WomenNotice() {
  return (
    <Card tint="pinkBg">
      <Txt variant="small" weight="semibold" color="pink">
        هالوقت للسيدات، وتحجزه اللاعبات بس.
      </Txt>
    </Card>
  );
}
