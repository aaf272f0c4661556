/*
 * Shows one sheet in two stages: a choice among the eligible teams, then the outcome of the entry.
 * The parent owns open, busy and outcome, and only the picked id lives here. Picking marks a card,
 * the footer button hands that team to onEnter, and the second stage appears once the parent
 * passes an outcome.
 */
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { useState } from 'react';

import type { EligibleTeam, Tournament } from '@/core/domain';
import { Button, Card, Col, Icon, Row, Sheet, space, TeamCrest, Txt } from '@/ui';

import { entryNotes, type EntryOutcome } from './entry-rules';
import { Outcome } from './outcome';

interface RegisterSheetProps {
  open: boolean;
  tournament: Tournament;
  teams: EligibleTeam[];
  /**
   * Null keeps the sheet on the choice; any outcome switches it to the second stage.
   */
  outcome: EntryOutcome | null;
  busy: boolean;
  onEnter: (team: EligibleTeam) => unknown;
  onClose: () => void;
}

export function RegisterSheet({
  open,
  tournament,
  teams,
  outcome,
  busy,
  onEnter,
  onClose,
}: RegisterSheetProps) {
  // Holding the id instead of the team lets the pick survive a list with new objects. It also
  // survives closing the sheet as long as this component stays mounted.
  const [pickedId, setPickedId] = useState<string | null>(null);
  // A picked team that has left the list gives undefined, which disables the footer button again.
  const picked = teams.find(({ id }) => id === pickedId);

  // Has to stay below useState, since hooks must run in the same order on every render.
  if (outcome) {
    return (
      <Sheet
        open={open}
        onClose={onClose}
        title="تسجيل الفريق"
        footer={<Button title="تمام" variant="dark" size="lg" onPress={onClose} />}
      >
        <Outcome outcome={outcome} tournament={tournament} />
      </Sheet>
    );
  }

  // The cards compare team and picked by identity, which works because picked was found in this
  // same array. Notes are keyed by their text, as the one on admission and the one on the fee
  // differ.
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="اختار الفريق"
      footer={
        <Button
          title={picked ? `سجّل «${picked.name}»` : 'اختار فريق'}
          size="lg"
          disabled={!picked}
          loading={busy}
          onPress={() => picked && onEnter(picked)}
        />
      }
    >
      <Txt variant="small" color="ink2">
        {`انت كابتن لأكثر من فريق بهالرياضة. اختار الفريق اللي يلعب بـ«${tournament.name}».`}
      </Txt>
      <Col gap={space.sm}>
        {teams.map((team) => (
          <TeamChoice
            key={team.id}
            team={team}
            picked={team === picked}
            onPick={() => setPickedId(team.id)}
          />
        ))}
        {entryNotes(tournament).map((note) => (
          <Txt key={note} variant="small" color="ink3">
            {note}
          </Txt>
        ))}
      </Col>
    </Sheet>
  );
}

interface TeamChoiceProps {
  team: EligibleTeam;
  picked: boolean;
  onPick: () => void;
}

function TeamChoice({ team, picked, onPick }: TeamChoiceProps) {
  return (
    <Card highlighted={picked} selected={picked} onPress={onPick}>
      <Row gap={space.md}>
        <TeamCrest name={team.name} color={team.color} src={team.logoUrl} size={40} />
        <Col fill>
          <Txt weight="bold" numberOfLines={1}>
            {team.name}
          </Txt>
          {!!team.city && (
            <Txt variant="small" color="ink3">
              {team.city}
            </Txt>
          )}
        </Col>
        {picked ? (
          <Icon icon={CircleCheck} size={24} color="white" fill="brand" />
        ) : (
          <Icon icon={Circle} size={24} color="lineStrong" />
        )}
      </Row>
    </Card>
  );
}
