/*
 * Draws one tournament as a card that opens its page by slug, not by id. The badge at the top
 * comes from statusBadge, the middle gives the dates and the approved teams against the cap, and
 * newsOf supplies at most one closing line about the champion or registration.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import Trophy from 'lucide-react-native/icons/trophy';
import Users from 'lucide-react-native/icons/users';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { path } from '@/core/api';
import {
  fmtDate,
  joinParts,
  labelOf,
  SPORT_LABEL,
  TOURNAMENT_FORMAT_LABEL,
  type TournamentSummary,
} from '@/core/domain';
import { openRoute } from '@/core/navigation';

import { Badge } from '../badge';
import { Card, Row } from '../layout';
import { IconLine } from '../lines';
import { space, type ColorName } from '../theme';
import { Txt } from '../txt';
import { DetailLine } from './parts';
import { statusBadge } from './status';

function datesOf({ startsOn, endsOn }: TournamentSummary) {
  // A one-day tournament prints a single date in the default form of fmtDate; a longer one leaves
  // the weekday out at both ends, which keeps the range short.
  if (startsOn === endsOn) return fmtDate(startsOn);
  return `${fmtDate(startsOn, { weekday: false })} – ${fmtDate(endsOn, { weekday: false })}`;
}

/**
 * The order of the cases is a priority: a champion outranks registration, and closed registration
 * without a champion gives no line.
 */
function newsOf(t: TournamentSummary): { text: string; color: ColorName } | null {
  if (t.championName) return { text: `🏆 البطل: ${t.championName}`, color: 'brand700' };
  if (!t.registrationOpen) return null;
  // With 3 spots left the line counts them; at 0, while registration is still open, it speaks of
  // the waiting list instead.
  return t.spotsLeft > 0
    ? { text: `التسجيل مفتوح · باقي: ${t.spotsLeft}`, color: 'ok' }
    : { text: 'العدد كمل · قائمة انتظار', color: 'warnInk' };
}

export const TournamentCard = memo(function TournamentCard({ t }: { t: TournamentSummary }) {
  // Worked out once, since the test, the color and the text below all need it.
  const news = newsOf(t);
  return (
    <Card gap={space.sm} onPress={() => openRoute(path`/tournaments/${t.slug}`)}>
      <Row between>
        <View>
          <Badge {...statusBadge(t)} icon={Trophy} />
        </View>
        <Txt variant="small" color="ink3" style={styles.shrink}>
          {joinParts(labelOf(SPORT_LABEL, t.sport), labelOf(TOURNAMENT_FORMAT_LABEL, t.format))}
        </Txt>
      </Row>
      <Txt variant="h2" numberOfLines={2}>
        {t.name}
      </Txt>
      <DetailLine>{joinParts(t.clubName, t.city)}</DetailLine>
      <Row between style={styles.facts}>
        <IconLine icon={Calendar} weight="semibold" color="ink">
          {datesOf(t)}
        </IconLine>
        <IconLine
          icon={Users}
          weight="semibold"
          color="ink"
        >{`${t.approved} من ${t.teamCap}`}</IconLine>
      </Row>
      {news && (
        <Txt variant="small" weight="bold" color={news.color}>
          {news.text}
        </Txt>
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  facts: { marginTop: 2 },
});
