/*
 * Draws the two sides of a match one above the other, with the penalties line under them when
 * there is one. The result rules decide state and score, and the rows below only turn these into
 * weight and colour.
 */
import { StyleSheet } from 'react-native';

import type { Match, MatchSide } from '@/core/domain';
import { Col, ltr, Row, space, Txt, type TxtProps } from '@/ui';

import { TeamDot } from './marks';
import { resultOf, type SideResult } from './match-rules';

export function Sides({ match }: { match: Match }) {
  const { home, away, penalties } = resultOf(match);
  return (
    <Col gap={space.xs}>
      <Side side={match.home} {...home} />
      <Side side={match.away} {...away} />
      {!!penalties && (
        <Txt variant="caption" weight="bold" color="ink2">
          {penalties}
        </Txt>
      )}
    </Col>
  );
}

/**
 * Takes the place of the whole state look, so a side not yet known stays faint whatever the state.
 */
const PLACEHOLDER_LOOK: TxtProps = { variant: 'small', color: 'ink3' };

/**
 * Keyed by the state type, so a new state fails to compile until it has a look.
 */
const NAME_LOOK: Record<SideResult['state'], TxtProps> = {
  won: { weight: 'black' },
  lost: { weight: 'medium', color: 'ink2' },
  level: { weight: 'semibold' },
  open: { weight: 'semibold' },
};

/**
 * The score is tested against null and not for truth, because 0 is a real score and must show.
 */
function Side({ side, state, score }: SideResult & { side: MatchSide }) {
  return (
    <Row>
      <TeamDot color={side.color} size={10} hollow={side.placeholder} />
      <Txt {...(side.placeholder ? PLACEHOLDER_LOOK : NAME_LOOK[state])} fill numberOfLines={2}>
        {side.name}
      </Txt>
      {score !== null && (
        <Txt
          variant="h2"
          weight={state === 'won' ? 'black' : 'semibold'}
          color={state === 'lost' ? 'ink3' : 'ink'}
          center
          style={styles.score}
        >
          {ltr(String(score))}
        </Txt>
      )}
    </Row>
  );
}

/**
 * A minimum width lets single digits line up in both rows, while a longer score can still grow.
 */
const styles = StyleSheet.create({
  score: { minWidth: 28 },
});
