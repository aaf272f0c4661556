/*
 * Gives a reader of a listing the way to answer it, or says why there is none. The outer component
 * works out which of the reader's teams may answer and holds the open flag; the prompt raises that
 * flag and the sheet lowers it. The prompt picks its view by early returns, so an earlier case
 * hides the later ones.
 */
import { useState } from 'react';

import { path } from '@/core/api';
import { labelOf, LISTING_TYPES, SPORT_LABEL, type Listing } from '@/core/domain';
import { useLedTeams } from '@/core/queries';
import { useAuth, useRequireAuth } from '@/core/session';
import { Button, Card, Note, Txt, useNow } from '@/ui';

import { answeringTeams, finishedNotice, isAnsweredByTeam } from './listing-rules';
import { RESPOND_TEXTS, RespondSheet } from './respond-sheet';

/** What everyone but the author can do with a listing. */
export function RespondArea({ listing }: { listing: Listing }) {
  // The hooks stay above the type check because React needs the same hooks on every render, also
  // when the result is null.
  const teams = answeringTeams(listing, useLedTeams());
  const [open, setOpen] = useState(false);

  // A newer service may have types that this build cannot answer.
  if (!LISTING_TYPES.includes(listing.type)) return null;
  return (
    <>
      <RespondPrompt listing={listing} hasTeam={teams.length > 0} onOpen={() => setOpen(true)} />
      <RespondSheet listing={listing} teams={teams} open={open} onClose={() => setOpen(false)} />
    </>
  );
}

interface RespondPromptProps {
  listing: Listing;
  hasTeam: boolean;
  onOpen: () => void;
}

function RespondPrompt({ listing, hasTeam, onOpen }: RespondPromptProps) {
  const { id, type, sport, myResponse } = listing;
  const { status } = useAuth();
  const requireAuth = useRequireAuth();
  const now = useNow();

  // This comes first, so a finished listing shows no prompt even to someone who has already
  // answered it.
  if (finishedNotice(listing, now)) return null;
  if (myResponse) {
    return (
      <Card>
        <Txt weight="bold" center>
          {responseText(myResponse)}
        </Txt>
      </Card>
    );
  }
  // A signed-out reader skips this note and gets the button, whose press goes through requireAuth
  // before the sheet may open.
  if (status === 'signedIn' && isAnsweredByTeam(type) && !hasTeam) {
    return (
      <Note>
        {type === 'challenge'
          ? `يرد عليه كابتن فريق ${labelOf(SPORT_LABEL, sport)} أو مساعده بس.`
          : 'يدعيه كابتن فريق أو مساعده بس.'}
      </Note>
    );
  }
  return (
    <Button
      title={RESPOND_TEXTS[type].title}
      size="lg"
      onPress={() => requireAuth(path`/listings/${id}`) && onOpen()}
    />
  );
}

/**
 * Any value other than pending and accepted reads as a refusal.
 */
function responseText(response: string) {
  if (response === 'pending') return 'دزيت ردك، وتنتظر الجواب';
  return response === 'accepted' ? 'انقبل ردك ✅' : 'ما انقبل ردك';
}
