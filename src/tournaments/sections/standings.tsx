/*
 * Lays out the standings as rows of the page's list: each table becomes one card made of a head
 * and a line per team, and a single legend closes them all. The head and the team lines are
 * separate list rows, so nothing but shared widths holds their columns together. The viewer's set
 * of entries decides which lines are shaded, and the legend explains shading and green only where
 * they occur.
 */
import { StyleSheet, View } from 'react-native';

import { fmtSigned, type StandingsRow, type StandingsTable } from '@/core/domain';
import { Col, colors, Row, space, Txt, type TxtProps } from '@/ui';

import type { MineSet } from '../entries/entry-rules';
import { groupName } from '../tournament-rules';
import { TeamDot } from './marks';
import { cardRows, type PageRow } from './page-rows';

/**
 * Used by both the head and the team rows, so the ranks stay under their heading.
 */
const RANK_WIDTH = 26;
/** On a narrow phone, a name of more letters fits its two lines only in a smaller type. */
const LONG_NAME = 30;

/**
 * Head and body both map over this list, so a change of order or width reaches both. The widths
 * add up to 160, and with the rank 186, which leaves the rest of the row to the name. The spoken
 * text is the label for screen readers, since a heading of one letter says little aloud.
 */
const COLUMNS = [
  { field: 'played', heading: 'لعب', spoken: 'لعب', width: 28 },
  { field: 'won', heading: 'ف', spoken: 'فوز', width: 22 },
  { field: 'drawn', heading: 'ت', spoken: 'تعادل', width: 22 },
  { field: 'lost', heading: 'خ', spoken: 'خسارة', width: 22 },
  { field: 'gd', heading: '±', spoken: 'فارق الأهداف', width: 32 },
  { field: 'points', heading: 'نقاط', spoken: 'النقاط', width: 34 },
] as const;

/**
 * The index keeps keys distinct even for tables without a group. The legend is one row after the
 * last table, however many there are.
 */
export const standingsRows = (tables: StandingsTable[], mine: MineSet): PageRow[] => [
  ...tables.flatMap((table, index) => tableRows(table, `table-${index}`, mine)),
  { key: 'legend', gap: space.lg, content: <Legend tables={tables} mine={mine} /> },
];

/**
 * The head takes the bare table key and each team adds its entry to it, as in table-0 and table-0/
 * followed by the id, so no two rows of the list clash as long as an entry appears once in a
 * table.
 */
const tableRows = ({ group, rows }: StandingsTable, key: string, mine: MineSet) =>
  cardRows([
    { key, content: <TableHead group={group} /> },
    ...rows.map((row) => {
      // Worked out once, since it drives both the shade of the card line and the weight of the
      // name.
      const own = mine.has(row.entryId);
      return {
        key: `${key}/${row.entryId}`,
        shaded: own,
        content: <TableRow row={row} own={own} />,
      };
    }),
  ]);

/** The columns have fixed widths, so a large system font shrinks to fit them. */
function Cell({ width, ...text }: TxtProps & { width: number }) {
  // The spread comes after the defaults, so a heading can replace the small variant with its
  // caption. Style comes after the spread, so a style passed in would be dropped in favour of the
  // width.
  return (
    <Txt
      variant="small"
      center
      numberOfLines={1}
      adjustsFontSizeToFit
      {...text}
      style={{ width }}
    />
  );
}

const HEADING: TxtProps = { variant: 'caption', color: 'ink3' };

/**
 * A table without a group label gets the general title, as in a league with a single table.
 */
function TableHead({ group }: Pick<StandingsTable, 'group'>) {
  return (
    <Col>
      <Txt variant="h3" role="heading" style={styles.title}>
        {group ? groupName(group) : 'جدول الترتيب'}
      </Txt>
      <Row gap={0} style={styles.row}>
        <Cell {...HEADING} width={RANK_WIDTH}>
          #
        </Cell>
        <Txt {...HEADING} fill>
          الفريق
        </Txt>
        {COLUMNS.map(({ field, heading, spoken, width }) => (
          <Cell key={field} {...HEADING} width={width} aria-label={spoken}>
            {heading}
          </Cell>
        ))}
      </Row>
    </Col>
  );
}

/**
 * The green bar is positioned absolutely, so it takes no width and the columns stay in line with
 * those of teams that do not advance. Colour alone would be lost on a screen reader, so the rank's
 * label also says that the team advances. The goal difference is the one column that needs a sign.
 */
function TableRow({ row, own }: { row: StandingsRow; own: boolean }) {
  return (
    <Row gap={0} style={[styles.row, styles.team]}>
      {row.advances && <View style={styles.advances} />}
      <Cell
        width={RANK_WIDTH}
        weight="bold"
        color={row.advances ? 'ok' : 'ink3'}
        aria-label={row.advances ? `${row.rank}، يتأهل` : undefined}
      >
        {row.rank}
      </Cell>
      <Row gap={space.xs} style={styles.name}>
        <TeamDot color={row.color} size={8} />
        <Txt
          variant={row.name.length > LONG_NAME ? 'caption' : 'small'}
          weight={own ? 'black' : 'bold'}
          fill
          numberOfLines={2}
        >
          {row.name}
        </Txt>
      </Row>
      {COLUMNS.map(({ field, width }) => (
        <Cell
          key={field}
          width={width}
          {...(field === 'points' ? { weight: 'black' } : { color: 'ink2' })}
        >
          {field === 'gd' ? fmtSigned(row.gd) : row[field]}
        </Cell>
      ))}
    </Row>
  );
}

/**
 * Looks through the rows of all tables together, so one advancing team in any group is enough for
 * the green note.
 */
function Legend({ tables, mine }: { tables: StandingsTable[]; mine: MineSet }) {
  const rows = tables.flatMap((table) => table.rows);
  return (
    <Txt variant="caption" color="ink3">
      الترتيب بالنقاط، وبعدها فارق الأهداف، وبعدها الأهداف المسجّلة.
      {rows.some(({ advances }) => advances) && (
        <>
          {' '}
          <Txt variant="caption" weight="bold" color="ok">
            الأخضر
          </Txt>
          : يتأهلون لخروج المغلوب.
        </>
      )}
      {rows.some(({ entryId }) => mine.has(entryId)) && ' المظلّل: فريقك.'}
    </Txt>
  );
}

/**
 * Head and team rows share the same end padding, without which their fixed columns would drift
 * apart.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: space.md, paddingTop: space.md },
  row: { paddingVertical: space.xs, paddingEnd: space.xs },
  team: { minHeight: 44 },
  name: { flex: 1, minWidth: 0 },
  advances: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: 3,
    backgroundColor: colors.ok,
  },
});
