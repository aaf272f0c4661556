/*
 * Draws a friendly as two teams facing each other, alone or inside a pressable card for a list.
 * The card takes its badge and its line about time and place from friendly-rules, and leads to the
 * page of that friendly. Both forms share Versus, so the sides and scores are placed alike
 * wherever it is used.
 */
import { StyleSheet } from 'react-native';

import { path } from '@/core/api';
import type { Friendly, TeamRef } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { Badge, Card, Col, Row, space, TeamCrest, Txt } from '@/ui';

import { friendlyWhen, listBadge } from './friendly-rules';

/** The challenger stands at the right. */
export function Versus({ friendly: { home, away, homeScore, awayScore } }: { friendly: Friendly }) {
  // Half a score counts as none. The test is against null because 0 is a real score: 0:0 must show
  // two zeros.
  const scored = homeScore !== null && awayScore !== null;
  return (
    <Row style={styles.sides}>
      <Side team={away} score={scored ? awayScore : null} />
      <Txt variant="h2" color="ink3" style={styles.sign}>
        ×
      </Txt>
      <Side team={home} score={scored ? homeScore : null} />
    </Row>
  );
}

/**
 * Null hides the number entirely, while 0 is drawn.
 */
function Side({ team, score }: { team: TeamRef; score: number | null }) {
  return (
    <Col fill center gap={space.xs}>
      <TeamCrest name={team.name} color={team.color} src={team.logoUrl} size={44} />
      <Txt weight="bold" center numberOfLines={2} style={styles.name}>
        {team.name}
      </Txt>
      {score !== null && <Txt variant="display">{score}</Txt>}
    </Col>
  );
}

/**
 * The id goes through the path tag rather than plain string joining, as in the request paths.
 */
export function FriendlyCard({ friendly }: { friendly: Friendly }) {
  return (
    <Card gap={space.md} onPress={() => openRoute(path`/friendlies/${friendly.id}`)}>
      <Row between>
        <Col>
          <Badge {...listBadge(friendly)} />
        </Col>
        <Txt variant="caption" color="ink3" numberOfLines={1} style={styles.when}>
          {friendlyWhen(friendly)}
        </Txt>
      </Row>
      <Versus friendly={friendly} />
    </Card>
  );
}

const styles = StyleSheet.create({
  // Both crests and both scores stay level when only one name takes two lines.
  sides: { alignItems: 'stretch' },
  name: { flexGrow: 1 },
  sign: { alignSelf: 'center' },
  when: { flexShrink: 1 },
});
