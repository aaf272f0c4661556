/*
 * Shows where a player stands with confirming their phone number. A guest gets a sign-in prompt; a
 * signed-in player gets a status query, whose answer picks the done card, the bot road or the club
 * road. Verification is known from two places, the session's player and the query, and an effect
 * refreshes the session when the query is ahead.
 */
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useEffect } from 'react';

import type { Player } from '@/core/domain';
import { invalidate } from '@/core/query-client';
import { useAuth } from '@/core/session';
import {
  Button,
  Card,
  Col,
  Icon,
  Loading,
  ltr,
  pullToRefresh,
  QueryFallback,
  Screen,
  SignInPrompt,
  space,
  Txt,
} from '@/ui';

import { verifyQuery } from '../queries';
import { BotRoad, ClubRoad } from '../verify-roads';

const TITLE = 'وثّق رقمك';

export function VerifyScreen() {
  const { player } = useAuth();
  if (player) return <Verification player={player} />;
  return (
    <Screen title={TITLE}>
      <SignInPrompt icon={ShieldCheck} title="سجّل دخول أول" />
    </Screen>
  );
}

/**
 * Kept apart from VerifyScreen so that the query mounts only once there is a player; a guest sends
 * no request.
 */
function Verification({ player }: { player: Player }) {
  const { refresh } = useAuth();
  const query = useQuery(verifyQuery);
  const status = query.data;
  // Undefined means no answer yet, and the done card then falls back to player.verified. An answer
  // of false wins over the record.
  const confirmed = status?.verified;

  useEffect(() => {
    // Acts only while the status says verified and the record does not. Depending on the flag
    // instead of the whole player keeps a reload that is still unverified from starting another,
    // as long as refresh keeps its identity. A failed refresh is swallowed, and the bookings are
    // not invalidated.
    if (!confirmed || player.verified) return;
    // The number's earlier bookings now belong to the account.
    refresh().then(
      () => invalidate('bookings'),
      () => null,
    );
  }, [confirmed, player.verified, refresh]);

  return (
    // The poll of an open ticket would keep the spinner flashing.
    <Screen
      title={TITLE}
      {...pullToRefresh(query)}
      refreshing={query.isRefetching && !status?.ticket}
    >
      {!status && <QueryFallback query={query} loading={<Loading />} />}
      {(confirmed ?? player.verified) && <DoneCard phone={player.phone} />}
      {status && !confirmed && (
        <>
          <WhyCard />
          {status.available ? (
            <BotRoad ticket={status.ticket} />
          ) : (
            <ClubRoad support={status.supportWhatsapp} phone={player.phone} />
          )}
        </>
      )}
    </Screen>
  );
}

function DoneCard({ phone }: { phone: string }) {
  return (
    <Card>
      <Col center gap={space.sm}>
        <Icon icon={ShieldCheck} size={40} color="ok" />
        <Txt variant="h2" center>
          رقمك موثّق
        </Txt>
        <Txt
          color="ink2"
          center
        >{`كل حجوزاتك برقم ${ltr(phone)} تطلع بحسابك، حتى اللي قبل التطبيق.`}</Txt>
        <Button
          title="حجوزاتي"
          variant="dark"
          block
          onPress={() => router.dismissTo('/bookings')}
        />
      </Col>
    </Card>
  );
}

function WhyCard() {
  return (
    <Card gap={space.xs}>
      <Txt variant="h3">ليش أوثّق؟</Txt>
      <Txt color="ink2">
        حجوزات الرقم القديمة ما نطلعها إلا لصاحبه. من توثّق، تلگاها كلها بحسابك، وبعض النوادي تأكد
        حجزك على طول.
      </Txt>
    </Card>
  );
}
