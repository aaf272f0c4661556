/*
 * Draws the card with a tournament's main facts: status, sport and format, name, dates, place and
 * figures. It works from the record alone, with no state or requests. The champion, team size,
 * prize and description appear only when the record has them, while an entry fee of zero is still
 * shown, as a word instead of an amount.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import MapPin from 'lucide-react-native/icons/map-pin';
import Trophy from 'lucide-react-native/icons/trophy';
import { StyleSheet } from 'react-native';

import { fmtDuration, fmtMoney, joinParts, type Tournament } from '@/core/domain';
import {
  Badge,
  Card,
  Col,
  colors,
  Divider,
  Fact,
  IconLine,
  Panel,
  Row,
  space,
  statusBadge,
  Txt,
} from '@/ui';

import { fmtDateSpan, sportAndFormat } from './tournament-rules';

/**
 * The double negation before an optional part matters in React Native: a bare 0 or empty string
 * left of && would itself be rendered, and text outside a text element is an error. With a team
 * size of 5 the fact reads 5 against 5; with 0 the row is absent.
 */
export function FactsCard({ tournament: t }: { tournament: Tournament }) {
  return (
    <Card gap={space.sm}>
      <Row between wrap>
        <Badge {...statusBadge(t)} icon={Trophy} />
        <Txt variant="small" color="ink3">
          {sportAndFormat(t)}
        </Txt>
      </Row>
      <Txt variant="title" role="heading">
        {t.name}
      </Txt>
      <IconLine icon={Calendar} weight="semibold" color="ink">
        {fmtDateSpan(t.startsOn, t.endsOn)}
      </IconLine>
      <IconLine icon={MapPin}>{joinParts(t.clubName, t.branchName, t.city, t.address)}</IconLine>
      {!!t.championName && <Champion name={t.championName} />}
      <Divider />
      <Col>
        <Fact label="الفرق المقبولة" value={`${t.approved} من ${t.teamCap}`} />
        {!!t.teamSize && <Fact label="اللاعبين بالملعب" value={`${t.teamSize} ضد ${t.teamSize}`} />}
        <Fact label="مدة المباراة" value={fmtDuration(t.matchMin)} />
        <Fact
          label="رسوم التسجيل"
          value={t.entryFeeIqd > 0 ? `${fmtMoney(t.entryFeeIqd)} للفريق` : 'ببلاش'}
        />
        {!!t.prize && <Fact label="الجائزة" value={t.prize} />}
      </Col>
      {!!t.about && (
        <>
          <Divider />
          <Txt color="ink2">{t.about}</Txt>
        </>
      )}
    </Card>
  );
}

/**
 * Trophy and name are joined in one string, so they form a single text on the screen.
 */
function Champion({ name }: { name: string }) {
  return (
    <Panel style={styles.champion}>
      <Txt variant="caption" weight="bold" color="brand700">
        بطل البطولة
      </Txt>
      <Txt variant="h2">{`🏆 ${name}`}</Txt>
    </Panel>
  );
}

const styles = StyleSheet.create({
  champion: { backgroundColor: colors.brand50 },
});
