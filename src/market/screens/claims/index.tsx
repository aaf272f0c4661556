/*
 * Shows the claims fetched for the current session, open ones without a heading and the rest under
 * a heading of their own. The session status shapes the query, and ListScreen receives the items
 * together with a fallback for guests, loading and an empty list.
 */
import { useQuery } from '@tanstack/react-query';
import Ticket from 'lucide-react-native/icons/ticket';

import { withFirst } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { useAuth } from '@/core/session';
import {
  byId,
  EmptyState,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  SignInPrompt,
  Skeletons,
} from '@/ui';

import { ClaimCard } from '../../offers/claim-card';
import { isOpen } from '../../offers/claim-rules';
import { claimsQuery } from '../../offers/queries';

/**
 * `isOpen` decides both the order and the heading, so the two agree. Ordering by another test
 * could scatter finished claims among the open ones and break up their section.
 */
export function ClaimsScreen() {
  const { status } = useAuth();
  const query = useQuery(claimsQuery(status));
  return (
    <ListScreen
      title="كوبوناتي"
      {...pullToRefresh(query)}
      items={withFirst(query.data, isOpen)}
      keyOf={byId}
      sectionOf={(claim) => (isOpen(claim) ? null : 'اللي خلصت')}
      renderItem={(claim) => <ClaimCard claim={claim} />}
      fallback={
        <QueryFallback
          query={query}
          guest={<SignInPrompt icon={Ticket} title="سجّل دخول حتى تشوف كوبوناتك" next="/claims" />}
          loading={<Skeletons heights={[110, 110]} />}
          empty={<NoClaims />}
        />
      }
    />
  );
}

/**
 * MarketTab looks up `tab=offers` among its segment values, so the button lands on the offers and
 * not on the default segment.
 */
function NoClaims() {
  return (
    <EmptyState
      icon={Ticket}
      title="ماكو كوبونات بعد"
      body="من تحجز عرض، كوبونه يطلع هنا."
      action="شوف العروض"
      // The tabs lie beneath already; a push would stack a second set of them.
      onAction={() => openRoute('/market?tab=offers')}
    />
  );
}
