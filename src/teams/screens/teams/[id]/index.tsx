/*
 * Shows a team's page as one scrolling list, with the matches as rows and the other sections in
 * its header and tail. What the viewer may do is worked out once from the team and the teams the
 * viewer leads, and that result decides which tools appear. Until the team is loaded, a plain
 * screen with placeholders or an empty state stands in its place.
 */
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Users from 'lucide-react-native/icons/users';

import { openUrl } from '@/core/device';
import type { Team, TeamMatch } from '@/core/domain';
import { useParam } from '@/core/navigation';
import { useLedTeams, useMyTeams } from '@/core/queries';
import {
  Button,
  EmptyState,
  ListScreen,
  MatchRow,
  pullToRefresh,
  QueryFallback,
  ReportLink,
  Screen,
  SectionHeader,
  Skeletons,
  Txt,
  type RefreshProps,
} from '@/ui';

import { Roster } from '../../../members/roster';
import { useTeam } from '../../../queries';
import { NearbyOpponents } from '../../../rating/nearby-opponents';
import { RatingCard } from '../../../rating/rating-card';
import { WinChance } from '../../../rating/win-chance';
import { LeaderTools } from '../../../team-page/leader-tools';
import { LeaveButton } from '../../../team-page/leave-button';
import { TeamHead } from '../../../team-page/team-head';
import { ChallengeArea, JoinArea } from '../../../team-page/visitor-tools';
import { offersOf } from '../../../team-rules';

/**
 * Matches of different kinds may carry the same id, so the kind is part of the key: id 7 under two
 * kinds gives two different keys.
 */
const matchKey = ({ kind, id }: TeamMatch) => `${kind}:${id}`;

export function TeamScreen() {
  const query = useTeam(useParam('id'));
  // Used only for the pull, so that the viewer's teams are renewed together with this one.
  const myTeams = useMyTeams();
  // Only the data is tested, so a reload that fails while the team is still held leaves the page
  // standing.
  if (query.data) return <TeamPage team={query.data} {...pullToRefresh(query, myTeams)} />;
  return (
    <Screen title="الفريق">
      <QueryFallback
        query={query}
        waiting
        loading={<Skeletons heights={[160, 110, 110]} />}
        empty={<EmptyState icon={Users} title="ما لگينا الفريق" />}
      />
    </Screen>
  );
}

function TeamPage({ team, ...refresh }: { team: Team } & RefreshProps) {
  // The same challengers go to the win chance and to the challenge area, so both work with the
  // same teams. In the tail, leaving and reporting exclude each other: whoever is offered the
  // leave button gets no report link.
  const offers = offersOf(team, useLedTeams());
  return (
    <ListScreen
      title={team.name}
      {...refresh}
      header={
        <>
          <TeamHead team={team} />
          {!!team.chatUrl && (
            <Button
              title="گروب الفريق"
              variant="secondary"
              icon={MessageCircle}
              onPress={() => openUrl(team.chatUrl)}
            />
          )}
          <RatingCard team={team} />
          <WinChance team={team} mine={offers.challengers} />
          {offers.join && <JoinArea team={team} />}
          <ChallengeArea team={team} myTeams={offers.challengers} />
          {offers.manage && <LeaderTools team={team} findPlayer={offers.findPlayer} />}
          <Roster team={team} />
          <SectionHeader title="المباريات" />
        </>
      }
      items={team.matches}
      keyOf={matchKey}
      renderItem={(match) => <MatchRow match={match} />}
      fallback={
        <Txt variant="small" color="ink2">
          ماكو مباريات بعد. مباريات البطولات والودية تطلع هنا.
        </Txt>
      }
      tail={
        <>
          {offers.manage && <NearbyOpponents team={team} />}
          {offers.leave ? (
            <LeaveButton team={team} />
          ) : (
            <ReportLink targetType="team" targetId={team.id} label="بلّغ عن هالفريق" />
          )}
        </>
      }
    />
  );
}
