/*
 * Builds the list rows for a tournament's teams: one card line for each approved entry, then notes
 * for what is not there yet. The notes are added after the card, so their order on the page
 * follows the order of the checks. Both can appear together, as in a new tournament with no teams
 * and no draw.
 */
import Users from 'lucide-react-native/icons/users';
import { StyleSheet } from 'react-native';

import type { Entry, Tournament } from '@/core/domain';
import { Badge, EmptyState, Note, Row, space, TeamCrest, Txt } from '@/ui';

import type { MineSet } from '../entries/entry-rules';
import { groupName, isDrawn } from '../tournament-rules';
import { MineBadge } from './marks';
import { cardRows, type PageRow } from './page-rows';

export function teamsRows(tournament: Tournament, mine: MineSet): PageRow[] {
  const { entries, matches, status, registrationOpen } = tournament;
  // Filtering comes before the card is built, because the first and last lines get the rounded
  // corners. An entry dropped later could take a corner with it.
  const rows = cardRows(
    entries
      .filter((entry) => entry.status === 'approved')
      .map((entry) => ({
        key: entry.id,
        content: <TeamLine entry={entry} own={mine.has(entry.id)} />,
      })),
  );

  // The invitation to be first shows only while registration is open. Otherwise the title stands
  // alone.
  if (rows.length === 0) {
    const body = registrationOpen ? 'كون أول فريق يسجّل.' : undefined;
    const content = <EmptyState icon={Users} title="ماكو فرق مقبولة بعد" body={body} />;
    rows.push({ key: 'empty', gap: 0, content });
  }
  // Matches can exist before the status says the draw is done, and then the note would contradict
  // them. A cancelled tournament has no draw to wait for.
  if (!isDrawn(tournament) && matches.length === 0 && status !== 'cancelled') {
    const content = <Note>المباريات ومواعيدها تطلع بعد القرعة.</Note>;
    rows.push({ key: 'draw-note', gap: space.lg, content });
  }
  return rows;
}

/**
 * An empty or null group label draws no badge.
 */
function TeamLine({ entry, own }: { entry: Entry; own: boolean }) {
  return (
    <Row style={styles.line}>
      <TeamCrest name={entry.teamName} color={entry.color} src={entry.logoUrl} size={36} />
      <Txt weight="semibold" fill numberOfLines={1}>
        {entry.teamName}
      </Txt>
      {!!entry.groupLabel && <Badge label={groupName(entry.groupLabel)} />}
      {own && <MineBadge />}
    </Row>
  );
}

const styles = StyleSheet.create({
  line: { padding: space.md },
});
