/*
 * Collects an answer to a listing, with a team where the type needs one and an optional message,
 * and sends it. The listing's type picks both the wording and whether a team is asked for. A
 * successful send clears and closes the sheet, then refreshes the data the answer touches; a
 * conflict closes it and reloads the listing.
 */
import { useState } from 'react';

import { isConflict, path } from '@/core/api';
import { pickedOrOnly, type Listing, type TeamSummary } from '@/core/domain';
import { useLeave } from '@/core/navigation';
import { invalidate } from '@/core/query-client';
import { Button, MessageField, Sheet, TeamField, Txt, useAction, useToast } from '@/ui';

import { isAnsweredByTeam } from './listing-rules';
import { respondToListing } from './queries';

/**
 * Keyed by listing type, with one entry for each type that can be answered. The prompt's button
 * takes its title from here too, so it matches the sheet it opens.
 */
export const RESPOND_TEXTS = {
  team_seeks_players: {
    title: 'اطلب تنضم',
    note: 'يوصل للكابتن ومساعده، ومن يقبلون تصير بالفريق.',
    sent: 'طلبك وصل لكابتن الفريق',
  },
  player_seeks_team: {
    title: 'ادعيه لفريقك',
    note: 'من يقبل الدعوة، يصير بفريقك.',
    sent: 'دعوتك وصلت للاعب',
  },
  challenge: {
    title: 'اقبل التحدي',
    note: 'يوصل لكابتنهم، وإذا وافق، كل كابتن يشوف رقم الثاني حتى ترتبون الباقي.',
    sent: 'طلبك وصل للفريق',
  },
};

interface RespondSheetProps {
  listing: Listing;
  /** The teams that may answer. */
  teams: TeamSummary[];
  open: boolean;
  onClose: () => void;
}

export function RespondSheet({ listing, teams, open, onClose }: RespondSheetProps) {
  const toast = useToast();
  const leave = useLeave();
  // Holds the tap alone; the team in force is worked out from it on each render.
  const [tappedId, setTappedId] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const texts = RESPOND_TEXTS[listing.type];
  const needsTeam = isAnsweredByTeam(listing.type);
  // While this is undefined, a type that needs a team gives the send action a problem to report.
  const team = pickedOrOnly(teams, tappedId);

  const send = useAction(
    async () => {
      // A blank message is left out: "  " trims to an empty string and becomes undefined.
      const created = await respondToListing(listing.id, {
        teamId: team?.id ?? null,
        message: message.trim() || undefined,
      });
      toast.show(texts.sent);
      // The sheet stays mounted while closed, so without this the sent text would be there at the
      // next opening.
      setMessage('');
      onClose();
      void invalidate('listing', 'listings', 'requests', 'friendlies', 'home');
      if (created?.kind === 'friendly') leave.push(path`/friendlies/${created.id}`);
    },
    {
      problem: needsTeam && !team && 'اختار الفريق',
      // Errors other than a conflict leave the sheet open with the typed message intact, ready for
      // another try.
      onError(error) {
        if (!isConflict(error)) return;
        onClose();
        void invalidate('listing');
      },
    },
  );

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={texts.title}
      footer={<Button title="دز" size="lg" loading={send.busy} onPress={send.run} />}
    >
      <Txt color="ink2">{texts.note}</Txt>
      {needsTeam && <TeamField teams={teams} value={team} onChange={setTappedId} />}
      <MessageField placeholder="عرّف بنفسك بسطر." value={message} onChange={setMessage} />
    </Sheet>
  );
}
