/*
 * Shows a player's public profile with personal details, sports facts and teams. One query brings
 * both the player and the teams, and the teams serve twice: they are listed, and they are taken
 * out of the viewer's choice of teams to invite for. The viewer's own profile offers neither an
 * invitation nor a report.
 */
import { useQuery } from '@tanstack/react-query';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import User from 'lucide-react-native/icons/user';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { useState } from 'react';

import {
  joinList,
  labelOf,
  LEVEL_LABEL,
  positionLabel,
  SPORT_LABEL,
  type PublicPlayer,
  type TeamSummary,
} from '@/core/domain';
import { useParam } from '@/core/navigation';
import { useLedTeams, useMyTeams } from '@/core/queries';
import { useAuth } from '@/core/session';
import {
  Avatar,
  Badge,
  Button,
  Card,
  Col,
  EmptyState,
  Fact,
  Loading,
  pullToRefresh,
  QueryFallback,
  ReportLink,
  Row,
  Screen,
  SectionHeader,
  space,
  TeamCard,
  Txt,
} from '@/ui';

import { playerQuery } from '../../queries';
import { InvitePlayerSheet } from '../../requests/invite-player-sheet';

export function PlayerScreen() {
  const query = useQuery(playerQuery(useParam('id')));
  // Nothing here draws this result. It goes to pullToRefresh, so that a pull renews the viewer's
  // teams along with the profile.
  const myTeams = useMyTeams();
  // A loaded profile may still hold no player, so the title and the body test profile?.player
  // instead of the profile alone.
  const profile = query.data;
  return (
    <Screen title={profile?.player?.name ?? 'اللاعب'} {...pullToRefresh(query, myTeams)}>
      {profile?.player ? (
        <Profile player={profile.player} teams={profile.teams} />
      ) : (
        <QueryFallback
          query={query}
          loading={<Loading />}
          empty={<EmptyState icon={User} title="ما لگينا اللاعب" />}
        />
      )}
    </Screen>
  );
}

interface ProfileProps {
  player: PublicPlayer;
  teams: TeamSummary[];
}

function Profile({ player, teams }: ProfileProps) {
  // Without a known viewer id the comparison is undefined against a real id, which is false, so
  // the page is treated as someone else's.
  const isViewer = useAuth().player?.id === player.id;
  return (
    <>
      <PlayerHead player={player} />
      <PlayerFacts player={player} />
      {!isViewer && <InviteArea player={player} teams={teams} />}
      <SectionHeader title="فرقه" />
      {teams.length === 0 && (
        <Txt variant="small" color="ink2">
          بعده بدون فريق.
        </Txt>
      )}
      {teams.map((team) => (
        <TeamCard key={team.id} team={team} />
      ))}
      {!isViewer && <ReportLink targetType="player" targetId={player.id} label="بلّغ عن هاللاعب" />}
    </>
  );
}

/**
 * City and bio are tested with !!, so an empty string leaves out the badge or the paragraph
 * instead of drawing an empty one.
 */
function PlayerHead({ player }: { player: PublicPlayer }) {
  return (
    <Card>
      <Col center gap={space.sm}>
        <Avatar name={player.name} src={player.avatarUrl} size={88} />
        <Txt variant="title" center>
          {player.name}
        </Txt>
        <Row wrap>
          {player.verified && <Badge label="رقم موثّق" tone="ok" icon={BadgeCheck} />}
          {!!player.city && <Badge label={player.city} />}
        </Row>
        {!!player.bio && (
          <Txt color="ink2" center>
            {player.bio}
          </Txt>
        )}
      </Col>
    </Card>
  );
}

/**
 * The dash marks a fact that is not filled in. With || an empty string gives the dash as well,
 * which ?? would let through as a blank value.
 */
function PlayerFacts({ player }: { player: PublicPlayer }) {
  const sports = joinList(player.sports.map((sport) => labelOf(SPORT_LABEL, sport)));
  return (
    <Card>
      <Fact label="الرياضات" value={sports || '—'} />
      <Fact label="المركز" value={positionLabel(player.position, player.gender) || '—'} />
      <Fact label="المستوى" value={labelOf(LEVEL_LABEL, player.level) || '—'} />
    </Card>
  );
}

function InviteArea({ player, teams }: ProfileProps) {
  const [open, setOpen] = useState(false);
  // Teams which the viewer leads and the player is not in yet. A viewer who leads A and B, with
  // the player already in B, is left with A; with no team left the button disappears.
  const invitable = useLedTeams().filter((led) => !teams.some(({ id }) => id === led.id));
  // Only the button depends on the list. The sheet stays mounted, so it is not torn down while
  // open if a refresh empties the list.
  return (
    <>
      {invitable.length > 0 && (
        <Button title="ادعيه لفريقك" size="lg" icon={UserPlus} onPress={() => setOpen(true)} />
      )}
      <InvitePlayerSheet
        player={player}
        teams={invitable}
        open={open}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
