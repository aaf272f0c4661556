/*
 * Lets a team's leader search for players by name or phone number and invite them from the
 * results. The typed text drives the query, and each result carries a button that depends on the
 * roster and on the invitations made here. The sheet, not the button, remembers who was invited,
 * because a result's row goes away as soon as the search changes. Wording follows the gender of
 * the team.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import type { PublicPlayer, Team } from '@/core/domain';
import {
  Avatar,
  Button,
  Col,
  DetailLine,
  Divided,
  Input,
  Loading,
  QueryFallback,
  Row,
  Sheet,
  space,
  Txt,
  useAction,
  useToast,
} from '@/ui';

import { invitePlayer, playerSearchQuery, useTeamsRefresh } from '../queries';
import { isWomens } from '../team-rules';
import { isAlreadyAsked, playerLine } from './request-rules';

/**
 * Both sets need the same keys, as `wordingOf` hands out either one.
 */
const MASCULINE = {
  title: 'دوّر على لاعب',
  hint: 'من يقبل الدعوة، يصير بالفريق. إذا دوّرت بالرقم، يطلع صاحبه بس، والرقم ما يشوفه أحد.',
  nobody: 'ما لگينا لاعب بهالاسم أو الرقم.',
  invite: 'ادعيه',
};
const FEMININE = {
  title: 'دوّر على لاعبة',
  hint: 'من تقبل الدعوة، تصير بالفريق. إذا دوّرتي بالرقم، تطلع صاحبته بس، والرقم ما يشوفه أحد.',
  nobody: 'ما لگينا لاعبة بهالاسم أو الرقم.',
  invite: 'ادعيها',
};

const wordingOf = (team: Team) => (isWomens(team) ? FEMININE : MASCULINE);

export function FindPlayerSheet({
  team,
  open,
  onClose,
}: {
  team: Team;
  open: boolean;
  onClose: () => void;
}) {
  const [text, setText] = useState('');
  // Ids of players invited from this sheet, or found to have been asked already. They outlast both
  // a new search and closing the sheet, for as long as this component stays mounted.
  const [invited, setInvited] = useState<string[]>([]);
  // Focus is given from `onShow`, when the sheet is on screen, and not while it is still opening.
  const input = useRef<TextInput>(null);
  const q = text.trim();
  // Nothing is sent while the sheet is closed or the trimmed text has fewer than two characters: a
  // space and one letter still count as one.
  const search = useQuery({ ...playerSearchQuery(q), enabled: open && q.length >= 2 });
  const wording = wordingOf(team);

  return (
    <Sheet
      open={open}
      onClose={onClose}
      onShow={() => input.current?.focus()}
      title={wording.title}
    >
      <Input
        ref={input}
        value={text}
        onChangeText={setText}
        placeholder="الاسم، أو رقم التلفون كامل"
        returnKeyType="search"
      />
      <Txt variant="small" color="ink3">
        {wording.hint}
      </Txt>
      {search.data?.length ? (
        <Col>
          <Divided>
            {search.data.map((player) => (
              <FoundPlayer key={player.id} player={player}>
                <InviteButton
                  team={team}
                  player={player}
                  invited={invited.includes(player.id)}
                  onInvited={() => setInvited((ids) => [...ids, player.id])}
                />
              </FoundPlayer>
            ))}
          </Divided>
        </Col>
      ) : (
        <QueryFallback
          query={search}
          loading={<Loading />}
          empty={
            <Txt color="ink2" center>
              {wording.nobody}
            </Txt>
          }
        />
      )}
    </Sheet>
  );
}

/**
 * The row knows nothing about inviting; whatever control belongs at its end comes in as
 * `children`.
 */
function FoundPlayer({ player, children }: { player: PublicPlayer; children: ReactNode }) {
  const detail = playerLine(player, player.gender);
  return (
    <Row gap={space.md} style={styles.row}>
      <Avatar name={player.name} src={player.avatarUrl} size={42} />
      <Col fill>
        <Txt weight="semibold" numberOfLines={1}>
          {player.name}
        </Txt>
        {!!detail && <DetailLine color="ink3">{detail}</DetailLine>}
      </Col>
      {children}
    </Row>
  );
}

interface InviteButtonProps {
  team: Team;
  player: PublicPlayer;
  /**
   * Owned by the sheet and changed through `onInvited`, so the button keeps no memory of its own.
   */
  invited: boolean;
  onInvited: () => void;
}

function InviteButton({ team, player, invited, onInvited }: InviteButtonProps) {
  const refresh = useTeamsRefresh();
  const toast = useToast();

  const invite = useAction(
    async () => {
      await invitePlayer(team.id, player.id);
      // The mark is set before the refresh starts, so the button changes without waiting for any
      // reading.
      onInvited();
      toast.show(`الدعوة وصلت لـ${player.name}`);
      void refresh();
    },
    { onError: (error) => isAlreadyAsked(error) && onInvited() },
  );

  // Membership is looked at before `invited`: a player who is already in the roster gets a plain
  // label, even if an invitation was also sent from here.
  if (team.roster.some(({ playerId }) => playerId === player.id)) {
    return (
      <Txt variant="small" color="ink3">
        بالفريق
      </Txt>
    );
  }
  // Disabled, so the same player cannot be invited twice from this list.
  if (invited) return <Button title="وصلت" variant="ghost" size="sm" disabled />;
  return (
    <Button
      title={wordingOf(team).invite}
      variant="dark"
      size="sm"
      loading={invite.busy}
      onPress={invite.run}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: space.sm } });
