/*
 * Tells a captain how the entry just made was received. lookOf turns the status into an icon,
 * colours and text, and Outcome draws them with the fee, if there is one, and a button to ask the
 * club.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Hourglass from 'lucide-react-native/icons/hourglass';
import ListOrdered from 'lucide-react-native/icons/list-ordered';
import { StyleSheet, View } from 'react-native';

import type { Tournament } from '@/core/domain';
import { Col, colors, Icon, Note, radius, space, Txt, type ColorName, type IconType } from '@/ui';

import { AskClubButton } from '../club-links';
import { feeLine } from '../tournament-rules';
import type { EntryOutcome } from './entry-rules';

/**
 * Both colours are theme names, not values: Icon takes its name directly, while fill is looked up
 * in colors for the circle.
 */
interface Look {
  icon: IconType;
  color: ColorName;
  fill: ColorName;
  title: string;
  body: string;
}

/**
 * A waitlisted team reads its position first if it has one: queue 1 puts the sentence with 1 in
 * front, while null or 0 leaves the general sentence alone.
 */
function lookOf({ teamName, status, queue }: EntryOutcome): Look {
  switch (status) {
    case 'approved':
      return {
        icon: CircleCheck,
        color: 'ok',
        fill: 'okBg',
        title: 'فريقكم انقبل',
        body: `فريق «${teamName}» صار من فرق البطولة.`,
      };
    case 'waitlisted':
      return {
        icon: ListOrdered,
        color: 'info',
        fill: 'infoBg',
        title: 'العدد كمل: فريقكم بقائمة الانتظار',
        body: (queue ? `دوركم بالقائمة: ${queue}. ` : '') + 'فريقكم ياخذ المكان إذا فرغ، ونبلغكم.',
      };
    // Pending lands here, including the pending that outcomeOf falls back to when the answer holds
    // no entry for the team.
    default:
      return {
        icon: Hourglass,
        color: 'warnInk',
        fill: 'warnBg',
        title: 'طلبكم وصل، وينتظر موافقة النادي',
        body: `سجّلنا فريق «${teamName}»، ونبلغكم من ينقبل.`,
      };
  }
}

export function Outcome({
  outcome,
  tournament,
}: {
  outcome: EntryOutcome;
  tournament: Tournament;
}) {
  const { icon, color, fill, title, body } = lookOf(outcome);
  // Does not depend on the status, so a waitlisted team is told the fee as well.
  const fee = feeLine(tournament);
  return (
    <>
      <Col center gap={space.sm}>
        <View style={[styles.circle, { backgroundColor: colors[fill] }]}>
          <Icon icon={icon} size={30} color={color} />
        </View>
        <Txt variant="h2" center>
          {title}
        </Txt>
        <Txt color="ink2" center>
          {body}
        </Txt>
        {!!fee && <Note>{fee}</Note>}
      </Col>
      <AskClubButton url={tournament.contactUrl} />
    </>
  );
}

const styles = StyleSheet.create({
  circle: { padding: space.lg, borderRadius: radius.pill },
});
