/*
 * Shows the account tab, either as the signed-in player's profile and menus or as an invitation to
 * sign in. `MeScreen` picks the view from the session, and only the player's view asks for
 * notifications and requests, whose counts it passes to the activity menu. The profile card and
 * the gender card both lead to the same edit form.
 */
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { StyleSheet } from 'react-native';

import { joinParts, labelOf, LEVEL_LABEL, positionLabel, type Player } from '@/core/domain';
import { openRoute, openSignIn } from '@/core/navigation';
import { useConfig, useNotifications, useRequests } from '@/core/queries';
import { useAuth } from '@/core/session';
import {
  Avatar,
  Badge,
  Button,
  Card,
  Col,
  DetailLine,
  ListCard,
  Loading,
  Logo,
  ltr,
  pullToRefresh,
  Row,
  Screen,
  space,
  Txt,
} from '@/ui';

import { ActivityMenu, ExitMenu, SettingsMenu, SupportEntry } from '../menus';

const editProfile = () => openRoute('/profile/edit');

/**
 * The player is checked before the status, so a known player is shown whatever the status says.
 * Without one, the loading state keeps the guest view from flashing up before the session is
 * settled.
 */
export function MeScreen() {
  const { status, player } = useAuth();
  if (player) return <PlayerView player={player} />;
  return (
    <Screen edges={['top']} contentStyle={styles.centred}>
      {status === 'loading' ? <Loading /> : <GuestView />}
    </Screen>
  );
}

function GuestView() {
  // Undefined until the config has arrived, and the support entry is left out for as long as there
  // is no number.
  const support = useConfig().data?.supportWhatsapp;
  return (
    <>
      <Col center gap={space.sm}>
        <Logo size={40} />
        <Txt variant="h2" center>
          سجّل برقم تلفونك
        </Txt>
        <Txt color="ink2" center>
          حتى تحجز، تسوي فريق، وتسجل بالبطولات.
        </Txt>
      </Col>
      <Button title="سجّل دخول أو سوّي حساب" size="lg" block onPress={openSignIn} />
      {!!support && (
        <ListCard>
          <SupportEntry phone={support} />
        </ListCard>
      )}
    </>
  );
}

/**
 * Both counts are undefined until their queries answer, and the rest of the screen does not wait
 * for them. Pulling down refreshes the two queries together.
 */
function PlayerView({ player }: { player: Player }) {
  const notifications = useNotifications();
  const requests = useRequests();
  return (
    <Screen edges={['top']} {...pullToRefresh(notifications, requests)}>
      <ProfileCard player={player} />
      {!player.gender && <GenderCard />}
      <ActivityMenu requests={requests.data?.incoming.length} unread={notifications.data?.unread} />
      <SettingsMenu verified={player.verified} />
      <ExitMenu />
    </Screen>
  );
}

function ProfileCard({ player }: { player: Player }) {
  // The gender goes in along with the position because the Arabic word for a position changes with
  // it. The line is left out when the joined text is empty.
  const details = joinParts(
    player.city,
    positionLabel(player.position, player.gender),
    labelOf(LEVEL_LABEL, player.level),
  );
  return (
    <Card onPress={editProfile}>
      <Row gap={space.md}>
        <Avatar name={player.name} src={player.avatarUrl} size={60} />
        <Col fill>
          <Txt variant="h2" numberOfLines={1}>
            {player.name}
          </Txt>
          <DetailLine>{ltr(player.phone)}</DetailLine>
          {!!details && <DetailLine color="ink3">{details}</DetailLine>}
        </Col>
        <Badge
          icon={ShieldCheck}
          label={player.verified ? 'رقم موثّق' : 'مو موثّق'}
          tone={player.verified ? 'ok' : 'warn'}
        />
      </Row>
    </Card>
  );
}

/**
 * Shown only while the record has no gender. It goes away by itself once the edit form has saved
 * one and the session holds the updated player.
 */
function GenderCard() {
  return (
    <Card gap={space.sm}>
      <Txt variant="h3">لاعب لو لاعبة؟</Txt>
      <Txt variant="small" color="ink2">
        اختار قبل ما تسوي فريق أو تنضم لفريق.
      </Txt>
      <Button title="اختار" variant="dark" onPress={editProfile} />
    </Card>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
