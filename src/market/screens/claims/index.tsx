import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import Ticket from 'lucide-react-native/icons/ticket';

import { useAuth } from '@/core/session';
import {
  byId,
  Col,
  EmptyState,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  SectionHeader,
  SignInPrompt,
  Skeletons,
  space,
} from '@/ui';

import { ClaimCard } from '../../offers/claim-card';
import { isOpen } from '../../offers/claim-rules';
import { claimsQuery } from '../../offers/queries';

export function ClaimsScreen() {
  const { status } = useAuth();
  const query = useQuery({ ...claimsQuery, enabled: status === 'signedIn' });
  const claims = query.data ?? [];
  const open = claims.filter(isOpen);
  const finished = claims.filter((claim) => !isOpen(claim));

  return (
    <ListScreen
      title="كوبوناتي"
      {...pullToRefresh(query)}
      items={[...open, ...finished]}
      keyOf={byId}
      renderItem={(claim) => (
        <Col gap={space.lg}>
          {claim === finished[0] && <SectionHeader title="اللي خلصت" />}
          <ClaimCard claim={claim} />
        </Col>
      )}
      fallback={
        status === 'guest' ? (
          <SignInPrompt icon={Ticket} title="سجّل دخول حتى تشوف كوبوناتك" next="/claims" />
        ) : (
          <QueryFallback
            query={query}
            loading={<Skeletons heights={[110, 110]} />}
            empty={<NoClaims />}
          />
        )
      }
    />
  );
}

function NoClaims() {
  return (
    <EmptyState
      icon={Ticket}
      title="ماكو كوبونات بعد"
      body="من تحجز عرض، كوبونه يطلع هنا."
      action="شوف العروض"
      // The tabs lie beneath already; a push would stack a second set of them.
      onAction={() => router.dismissTo('/market?tab=offers')}
    />
  );
}
