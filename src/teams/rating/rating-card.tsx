/*
 * Shows a team's rating, its rank and a small chart of its history, with a link to the
 * explanation. A team without counted games gets a dash in place of its rating, since the figure
 * would only be the one everybody starts with. The note below comes from `ratingNote`, which words
 * the same case.
 */
import ChartLine from 'lucide-react-native/icons/chart-line';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Team } from '@/core/domain';
import { Card, Col, IconLine, Row, space, Tap, Txt } from '@/ui';

import { HOW_IT_WORKS, HowItWorks } from './how-it-works';
import { rankLine, ratingNote } from './rating-rules';
import { Trend } from './trend';

export function RatingCard({ team }: { team: Team }) {
  // Lives here because the link and the sheet it opens are both children of this card.
  const [explaining, setExplaining] = useState(false);
  return (
    <Card gap={space.sm}>
      <Row between gap={space.md}>
        <Col fill>
          <Txt variant="small" weight="semibold" color="ink2">
            التصنيف
          </Txt>
          <Txt variant="display" weight="black">
            {team.eloGames > 0 ? team.elo : '—'}
          </Txt>
          {team.rank && (
            <Txt variant="small" weight="semibold">
              {rankLine(team.rank)}
            </Txt>
          )}
        </Col>
        <Trend points={team.ratingHistory} />
      </Row>
      <Txt variant="small" color="ink2">
        {ratingNote(team)}
      </Txt>
      <Tap onPress={() => setExplaining(true)} hitSlop={8} style={styles.link}>
        <IconLine icon={ChartLine} iconColor="brand700" weight="bold" color="brand700">
          {HOW_IT_WORKS}
        </IconLine>
      </Tap>
      <HowItWorks open={explaining} onClose={() => setExplaining(false)} />
    </Card>
  );
}

/**
 * Keeps the area that reacts to a press as wide as the label, not as wide as the card.
 */
const styles = StyleSheet.create({ link: { alignSelf: 'flex-start', paddingVertical: 2 } });
