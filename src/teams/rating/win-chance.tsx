/*
 * Shows, for each of the viewer's teams, its chance of beating the given team by rating. A caption
 * marks the estimate as early when at least one team involved is still provisional.
 */
import { fmtPct, winChance, type Team, type TeamSummary } from '@/core/domain';
import { Card, Row, space, Txt } from '@/ui';

import { isProvisional } from './rating-rules';

export function WinChance({ team, mine }: { team: Team; mine: TeamSummary[] }) {
  // Without a team of their own the viewer has no side to compare, and the card would be a bare
  // heading.
  if (mine.length === 0) return null;
  return (
    <Card gap={space.sm}>
      <Txt variant="small" weight="semibold" color="ink2">
        فرصة الفوز حسب التصنيف
      </Txt>
      {mine.map(({ id, name, elo }) => (
        <Row key={id} between gap={space.md}>
          <Txt weight="semibold" fill numberOfLines={1}>{`${name} ضد ${team.name}`}</Txt>
          <Txt variant="h3" weight="black">
            {fmtPct(winChance(elo, team.elo))}
          </Txt>
        </Row>
      ))}
      {[team, ...mine].some(isProvisional) && (
        <Txt variant="caption" color="ink3">
          تقدير أولي: واحد من الفريقين بعده ما لعب مباريات كافية.
        </Txt>
      )}
    </Card>
  );
}
