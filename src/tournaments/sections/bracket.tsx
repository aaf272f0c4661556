/*
 * Turns the knockout matches into page rows: a heading for each round, then a row for each of its
 * ties, shaded where the viewer's team plays. It returns rows rather than one component, so the
 * page's list can render them piece by piece.
 */
import { StyleSheet } from 'react-native';

import { joinParts, type Match } from '@/core/domain';
import { Col, space, Txt } from '@/ui';

import type { MineSet } from '../entries/entry-rules';
import { byRound, isViewersMatch, matchNumber } from './match-rules';
import { cardRows, type PageRow } from './page-rows';
import { Sides } from './sides';

/**
 * Groups within a round are flattened, as the bracket shows no group headings. Keys must be unique
 * over the page, hence the round's key and the match's id.
 */
export const bracketRows = (knockout: Match[], mine: MineSet): PageRow[] =>
  byRound(knockout).flatMap(({ key, label, groups }) => [
    {
      key,
      gap: space.sm,
      content: (
        <Txt variant="small" weight="bold" color="ink2" role="heading">
          {label}
        </Txt>
      ),
    },
    ...cardRows(
      groups
        .flatMap(({ matches }) => matches)
        .map((match) => ({
          key: match.id,
          shaded: isViewersMatch(match, mine),
          content: <Tie match={match} />,
        })),
    ),
  ]);

/**
 * For a match that is not cancelled joinParts receives false, and the caption is the match number
 * alone.
 */
function Tie({ match }: { match: Match }) {
  return (
    <Col gap={space.xs} style={styles.tie}>
      <Txt variant="caption" color="ink3">
        {joinParts(matchNumber(match), match.status === 'cancelled' && 'انلغت')}
      </Txt>
      <Sides match={match} />
    </Col>
  );
}

const styles = StyleSheet.create({
  tie: { paddingHorizontal: space.lg, paddingVertical: space.md },
});
