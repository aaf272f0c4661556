/*
 * Draws a sideways strip of day cells and reports the day that is pressed. The strip keeps no
 * selection of its own: the cell whose date equals value is highlighted. Cells are built by
 * counting days on from the first date, and their number is kept between 1 and 31.
 */
import { StyleSheet } from 'react-native';

import {
  addDays,
  diffDays,
  parseDateStr,
  weekdayOf,
  WEEKDAYS_SHORT,
  type DateStr,
} from '@/core/domain';

import { Strip } from './layout';
import { Tap } from './tap';
import { colors, maxFontScale, radius } from './theme';
import { Txt } from './txt';

const MAX_DAYS = 31;
/**
 * Looked up by cell index. From index 2 on the lookup gives undefined, and the short weekday name
 * takes over.
 */
const FIRST_LABELS = ['اليوم', 'باچر'];

/**
 * Sets the height of the cells, and is exported so that a layout around the strip can rely on it.
 */
export const DATE_STRIP_HEIGHT = 70;

interface DateStripProps {
  /** Always the business today: the first two cells are labelled by their place. */
  from: DateStr;
  /**
   * Inclusive: this day gets a cell too, unless the cap cuts it off.
   */
  to: DateStr;
  /** Empty for no selection. */
  value: DateStr;
  onChange: (date: DateStr) => void;
}

export function DateStrip({ from, to, value, onChange }: DateStripProps) {
  // The + 1 counts both ends: a difference of 2 days gives 3 cells. An end before the start still
  // gives one cell, and 40 days are cut to 31.
  const length = Math.min(MAX_DAYS, Math.max(1, diffDays(to, from) + 1));
  return (
    <Strip>
      {Array.from({ length }, (_, index) => {
        const date = addDays(from, index);
        const selected = date === value;
        return (
          <Tap
            key={date}
            testID={`day-${date}`}
            selected={selected}
            onPress={() => onChange(date)}
            style={[styles.cell, selected && styles.selected]}
          >
            <Txt
              variant="caption"
              weight="bold"
              color={selected ? 'night' : 'ink3'}
              maxFontSizeMultiplier={maxFontScale.control}
            >
              {FIRST_LABELS[index] ?? WEEKDAYS_SHORT[weekdayOf(date)]}
            </Txt>
            <Txt
              variant="h2"
              weight="black"
              color={selected ? 'night' : 'ink'}
              maxFontSizeMultiplier={maxFontScale.control}
            >
              {parseDateStr(date).d}
            </Txt>
          </Tap>
        );
      })}
    </Strip>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 62,
    height: DATE_STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  selected: { borderColor: colors.brand, backgroundColor: colors.brand },
});
