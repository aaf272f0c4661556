/*
 * Shows one notification as a card: an icon picked from its type, the title, the body if there is
 * one, and its age. Unread ones also get a tinted border and a dot. The link is turned into a
 * route first, and that decides whether the card can be pressed at all.
 */
import Bell from 'lucide-react-native/icons/bell';
import Calendar from 'lucide-react-native/icons/calendar';
import Package from 'lucide-react-native/icons/package';
import Swords from 'lucide-react-native/icons/swords';
import Ticket from 'lucide-react-native/icons/ticket';
import Trophy from 'lucide-react-native/icons/trophy';
import Users from 'lucide-react-native/icons/users';
import { StyleSheet, View } from 'react-native';

import { type Notification } from '@/core/domain';
import { hrefOf, openRoute } from '@/core/navigation';
import { Card, Col, colors, Icon, radius, Row, space, TimeAgo, Txt } from '@/ui';

const ICONS = Object.entries({
  booking: Calendar,
  team: Users,
  tournament: Trophy,
  friendly: Swords,
  claim: Ticket,
  order: Package,
});

/**
 * Matches by prefix, so one entry covers a whole family: a type that begins with `order` gets
 * Package. A type that begins with none of the keys falls back to Bell.
 */
const iconOf = (type: string) => ICONS.find(([start]) => type.startsWith(start))?.[1] ?? Bell;

export function NotificationCard({ notification }: { notification: Notification }) {
  const { type, title, body, createdAt, unread, link } = notification;
  // Empty for a link that leads nowhere; the card then gets no `onPress` and is not exposed as a
  // button.
  const href = hrefOf(link);
  return (
    <Card onPress={href ? () => openRoute(href) : undefined} style={unread && styles.unread}>
      <Row gap={space.md}>
        <View style={styles.tile}>
          <Icon icon={iconOf(type)} size={20} color="ink2" />
        </View>
        <Col fill>
          <Txt weight="bold">{title}</Txt>
          {!!body && (
            <Txt variant="small" color="ink2">
              {body}
            </Txt>
          )}
          <TimeAgo at={createdAt} variant="caption" />
        </Col>
        {unread && <View testID="unread" style={styles.dot} />}
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  unread: { borderColor: colors.brand100 },
  tile: { padding: 10, borderRadius: radius.md, backgroundColor: colors.chalk },
  dot: { width: 8, height: 8, borderRadius: radius.pill, backgroundColor: colors.brand },
});
