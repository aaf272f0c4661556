// A tournament runs to hundreds of matches, so each section is laid out as rows of the page's one
// virtualised list, and a long card as one row for each of its lines.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, space } from '@/ui';

export interface PageRow {
  key: string;
  content: ReactNode;
  /** The space under it. */
  gap: number;
}

interface CardLine {
  key: string;
  content: ReactNode;
  /** The viewer's own. */
  shaded?: boolean;
}

/** Rows that together look like one card with a rule between its lines. */
export const cardRows = (lines: CardLine[]): PageRow[] =>
  lines.map(({ key, content, shaded }, index) => {
    const last = index === lines.length - 1;
    return {
      key,
      gap: last ? space.lg : 0,
      content: (
        <View
          style={[
            styles.line,
            index === 0 && styles.first,
            last && styles.last,
            shaded && styles.shaded,
          ]}
        >
          {content}
        </View>
      ),
    };
  });

const styles = StyleSheet.create({
  line: {
    overflow: 'hidden',
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  first: { borderTopStartRadius: radius.lg, borderTopEndRadius: radius.lg },
  last: {
    borderBottomWidth: 1,
    borderBottomStartRadius: radius.lg,
    borderBottomEndRadius: radius.lg,
  },
  shaded: { backgroundColor: colors.brand50 },
});
