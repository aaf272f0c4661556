/*
 * Draws one match from a team's point of view: title, rating change, result, opponent, score and
 * schedule. MatchRow takes the badge's label and tone from resultBadge and hands eloDelta to
 * RatingChange when it is a number. The score appears only for a played match.
 */
import { fmtDate, fmtSigned, fmtTime, joinParts, type TeamMatch } from '@/core/domain';
import { hrefOf, openRoute } from '@/core/navigation';

import { Badge, type BadgeLook } from '../badge';
import { Card, Row } from '../layout';
import { Txt } from '../txt';
import { DetailLine } from './parts';

function resultBadge({ status, result }: TeamMatch): BadgeLook | null {
  if (status === 'proposed') return { label: 'ينتظر الرد', tone: 'warn' };
  // A result counts only once the match is played. A played match with no result, or a status
  // other than proposed and played, gives null.
  if (status !== 'played' || !result) return null;
  if (result === 'w') return { label: 'فوز', tone: 'ok' };
  return result === 'd' ? { label: 'تعادل', tone: 'neutral' } : { label: 'خسارة', tone: 'danger' };
}

function RatingChange({ delta }: { delta: number }) {
  // This choice matters for nonzero changes: 12 gives ok and -8 gives danger, while 0 is drawn in
  // ink3 below.
  const moved = delta > 0 ? 'ok' : 'danger';
  return (
    <Txt
      variant="caption"
      weight="bold"
      color={delta === 0 ? 'ink3' : moved}
      aria-label={`التصنيف: ${delta}`}
    >
      {fmtSigned(delta)}
    </Txt>
  );
}

export function MatchRow({ match }: { match: TeamMatch }) {
  // When hrefOf gives nothing to open, the card gets no press handler.
  const href = hrefOf(match.link);
  return (
    <Card gap={6} onPress={href ? () => openRoute(href) : undefined}>
      <Row between>
        <Txt variant="caption" color="ink3" fill numberOfLines={1}>
          {match.title}
        </Txt>
        {typeof match.eloDelta === 'number' && <RatingChange delta={match.eloDelta} />}
        <Badge {...resultBadge(match)} />
      </Row>
      <Row between>
        <Txt variant="h3" fill numberOfLines={1}>{`ضد ${match.opponent}`}</Txt>
        {/* Not a left-to-right run: the team's own goals stand at the right. */}
        {match.status === 'played' && (
          <Txt variant="h2" weight="black">{`${match.goalsFor} – ${match.goalsAgainst}`}</Txt>
        )}
      </Row>
      <DetailLine>
        {joinParts(
          match.date ? fmtDate(match.date) : 'الموعد ما تحدد',
          match.startMin !== null && fmtTime(match.startMin),
          match.venue,
        )}
      </DetailLine>
    </Card>
  );
}
