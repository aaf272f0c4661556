/*
 * Explains the rating in a sheet, one bulleted sentence per rule. The numbers in the text come
 * from the domain constants, so the explanation follows when a limit changes. Whether the sheet is
 * open is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import {
  COUNT,
  countOf,
  ELO_PAIR_LIMIT,
  ELO_PAIR_WINDOW_DAYS,
  ELO_PROVISIONAL_GAMES,
  ELO_START,
} from '@/core/domain';
import { colors, Row, Sheet, Txt } from '@/ui';

/**
 * Exported because the link that opens the sheet carries the same words as its title.
 */
export const HOW_IT_WORKS = 'شلون ينحسب التصنيف؟';

/**
 * Built once, when the module loads. Each sentence is also its row's key, so no two may be alike.
 */
const SENTENCES = [
  `كل فريق يبدي بـ${ELO_START} نقطة.`,
  'بعد كل مباراة محتسبة، نقاط تنتقل من الخسران للفايز. الفوز على فريق تصنيفه أعلى يصعّدكم أكثر، والخسارة گدام فريق تصنيفه أقل تكلّفكم أكثر. التعادل ينقل شوية نقاط للفريق الأضعف.',
  'الفوز بفارق أهداف كبير يزيد النقاط شوية، والمباراة اللي تنحسم بالترجيح تنحسب تعادل.',
  'مباريات البطولات تحسب أكثر من الودية.',
  `الودية تنحسب من يأكد الفريقين نتيجتها، وبين نفس الفريقين تنحسب ${countOf(ELO_PAIR_LIMIT, COUNT.match)} بس كل ${countOf(ELO_PAIR_WINDOW_DAYS, COUNT.day)}.`,
  `بأول ${countOf(ELO_PROVISIONAL_GAMES, COUNT.match)} التصنيف يتحرك أسرع لحد ما يثبت.`,
  'فرق كل رياضة تتنافس بيناتها، وفرق السيدات إلها تصنيف خاص.',
];

export function HowItWorks({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Sheet open={open} onClose={onClose} title={HOW_IT_WORKS}>
      {SENTENCES.map((sentence) => (
        <Row key={sentence} style={styles.sentence}>
          <View style={styles.dot} />
          <Txt color="ink2" fill>
            {sentence}
          </Txt>
        </Row>
      ))}
    </Sheet>
  );
}

/**
 * Rows align at the top so that the dot stays beside the first line when a sentence wraps; its top
 * margin lowers it to the middle of that line. A radius of 3 on a side of 6 makes it round.
 */
const styles = StyleSheet.create({
  sentence: { alignItems: 'flex-start' },
  dot: { width: 6, height: 6, marginTop: 10, borderRadius: 3, backgroundColor: colors.ink3 },
});
