/*
 * Draws one team as a card that opens the team's page: an optional rank, the crest, the name and
 * details, the record, at most one badge, and a rating column. The number of rated games steers
 * that column twice, once for the figure and once for its caption, so both must treat 0 games
 * alike.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { path } from '@/core/api';
import {
  countPlayers,
  ELO_PROVISIONAL_GAMES,
  joinParts,
  labelOf,
  roleLabel,
  SPORT_LABEL,
  type TeamRecord,
  type TeamSummary,
} from '@/core/domain';
import { openRoute } from '@/core/navigation';

import { Badge } from '../badge';
import { TeamCrest } from '../images';
import { Card, Col, Row } from '../layout';
import { space } from '../theme';
import { Txt } from '../txt';
import { DetailLine } from './parts';

export function RecordLine({ record: { played, won, drawn, lost } }: { record: TeamRecord }) {
  // The spaces around the dots stay ordinary, so the line can break between two results but not
  // inside one.
  const results = `فوز: ${won} · تعادل: ${drawn} · خسارة: ${lost}`;
  // Where the line wraps, each number stays with its word.
  const unbroken = results.replace(/: /g, ':\u00a0');
  return (
    <Txt variant="small" color={played === 0 ? 'ink3' : 'ink2'}>
      {played === 0 ? 'بعده ما لعب' : unbroken}
    </Txt>
  );
}

function TeamBadge({ team: { myRole, gender, isRecruiting } }: { team: TeamSummary }) {
  // The viewer's own role comes first: a member of a recruiting team sees the role, not the call
  // for players.
  if (myRole)
    return (
      <Badge label={myRole === 'captain' ? 'كابتن' : roleLabel('member', gender)} tone="dark" />
    );
  return isRecruiting ? <Badge label="يريد لاعبين" tone="ok" /> : null;
}

function ratingCaption(games: number) {
  if (games === 0) return 'بدون تصنيف';
  // Below the threshold the rating is captioned as provisional; from exactly ELO_PROVISIONAL_GAMES
  // games on it gets the plain caption.
  return games < ELO_PROVISIONAL_GAMES ? 'مبدئي' : 'التصنيف';
}

export const TeamCard = memo(function TeamCard({
  team,
  rank,
}: {
  team: TeamSummary;
  /**
   * When it is left out or 0, no rank is drawn and the crest comes first.
   */
  rank?: number;
}) {
  return (
    <Card onPress={() => openRoute(path`/teams/${team.id}`)}>
      <Row gap={space.md}>
        {!!rank && (
          <Txt variant="h2" weight="black" color="ink3" center style={styles.rank}>
            {rank}
          </Txt>
        )}
        <TeamCrest name={team.name} color={team.color} src={team.logoUrl} />
        <Col fill gap={2}>
          <Txt variant="h3" numberOfLines={1}>
            {team.name}
          </Txt>
          <DetailLine>
            {joinParts(
              labelOf(SPORT_LABEL, team.sport),
              team.city || '—',
              countPlayers(team.members, team.gender),
            )}
          </DetailLine>
          <RecordLine record={team.record} />
          <TeamBadge team={team} />
        </Col>
        <Col center style={styles.rating}>
          <Txt variant="h3" weight="black">
            {team.eloGames > 0 ? team.elo : '—'}
          </Txt>
          <Txt variant="caption" color="ink3">
            {ratingCaption(team.eloGames)}
          </Txt>
        </Col>
      </Row>
    </Card>
  );
});

const styles = StyleSheet.create({
  // A minimum, so that a place of three digits stays on one line.
  rank: { minWidth: 26 },
  rating: { minWidth: 52 },
});
