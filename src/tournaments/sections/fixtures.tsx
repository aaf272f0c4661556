/*
 * Turns matches into the flat rows of the fixtures section: a round heading, a group heading where
 * the group has a name, then a card for each match. Order and grouping come from byRound; nothing
 * is sorted here. The viewer's own matches are highlighted, and today's and cancelled ones get
 * their own look.
 */
import { StyleSheet } from 'react-native';

import type { DateStr, Match } from '@/core/domain';
import { Card, Row, space, Txt, type TxtProps } from '@/ui';

import type { MineSet } from '../entries/entry-rules';
import { groupName, matchesCount } from '../tournament-rules';
import { MineBadge } from './marks';
import { byRound, isViewersMatch, matchNumber, scheduleOf, type Round } from './match-rules';
import type { PageRow } from './page-rows';
import { Sides } from './sides';

/**
 * A round with matches 1 and 5 in one named group and 3 in another gives six rows: the round, the
 * first group, 1, 5, the second group, 3. Today may be undefined, and then no match is marked as
 * today's.
 */
export function fixturesRows(matches: Match[], today: DateStr | undefined, mine: MineSet) {
  const rows: PageRow[] = [];
  const add = (key: string, content: PageRow['content']) =>
    rows.push({ key, content, gap: space.sm });

  for (const round of byRound(matches)) {
    add(round.key, <RoundHeading round={round} />);
    for (const group of round.groups) {
      // The same group can appear in several rounds, so its key carries the round's key as well. A
      // group without a label gets no heading, and its cards follow the round's directly.
      if (group.label) add(`${round.key}/${group.label}`, <GroupHeading label={group.label} />);
      for (const match of group.matches) {
        add(match.id, <MatchCard match={match} today={today} own={isViewersMatch(match, mine)} />);
      }
    }
  }
  return rows;
}

function RoundHeading({ round }: { round: Round }) {
  return (
    <Row style={styles.round}>
      <Txt variant="h3" role="heading" fill>
        {round.label}
      </Txt>
      <Txt variant="small" color="ink3">
        {matchesCount(round.count)}
      </Txt>
    </Row>
  );
}

function GroupHeading({ label }: { label: string }) {
  return (
    <Txt variant="small" weight="bold" color="ink2" role="heading">
      {groupName(label)}
    </Txt>
  );
}

/**
 * Cancellation is tested first, so a cancelled match dated today takes the danger colour and not
 * the brand one.
 */
function scheduleLook({ status, date }: Match, today: DateStr | undefined): TxtProps {
  if (status === 'cancelled') return { weight: 'bold', color: 'danger' };
  // The check on today comes before the comparison, so an unknown day falls to the muted look.
  return today && date === today ? { weight: 'bold', color: 'brand700' } : { color: 'ink3' };
}

interface MatchCardProps {
  match: Match;
  today: DateStr | undefined;
  own: boolean;
}

/**
 * Ownership shows twice, as a highlighted card and as a badge. A cancelled match stays in the list
 * but is faded as a whole, its sides included.
 */
function MatchCard({ match, today, own }: MatchCardProps) {
  return (
    <Card
      gap={space.sm}
      highlighted={own}
      style={[styles.card, match.status === 'cancelled' && styles.cancelled]}
    >
      <Row>
        <Txt variant="caption" weight="bold" color="ink2">
          {matchNumber(match)}
        </Txt>
        <Txt variant="caption" {...scheduleLook(match, today)} fill>
          {scheduleOf(match, today)}
        </Txt>
        {own && <MineBadge />}
      </Row>
      <Sides match={match} />
    </Card>
  );
}

const styles = StyleSheet.create({
  round: { marginTop: space.sm },
  card: { paddingVertical: space.md },
  cancelled: { opacity: 0.6 },
});
