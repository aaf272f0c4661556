/*
 * Lists the offers of the browsing city, narrowed by kind, with a way to the user's own coupons
 * above them. City comes from the session and kind from local state, and together they pick the
 * query, so changing either one shows another list. The list, its pull to refresh and its fallback
 * all work from that one query.
 */
import { useQuery } from '@tanstack/react-query';
import Ticket from 'lucide-react-native/icons/ticket';
import { useState } from 'react';

import { OFFER_KIND_LABEL, OFFER_KINDS, optionsOf, type OfferKind } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { useAuth, useRequireAuth } from '@/core/session';
import {
  Button,
  byId,
  EmptyState,
  FilterChips,
  OfferCard,
  pullToRefresh,
  QueryFallback,
  Skeletons,
} from '@/ui';

import { MarketScroll } from '../market-scroll';
import { offersQuery } from './queries';

/**
 * Built once outside the component, as the options do not depend on props or state.
 */
const KIND_OPTIONS = optionsOf(OFFER_KINDS, OFFER_KIND_LABEL);

export function OffersSection() {
  const { city } = useAuth();
  const requireAuth = useRequireAuth();
  // Null stands for all kinds and is the value behind the chip for all offers.
  const [kind, setKind] = useState<OfferKind | null>(null);
  // A change of city keeps the chosen kind, since the kind lives here and not in the session.
  const query = useQuery(offersQuery(city, kind));

  // The coupons button and the chips are in the header, apart from the items, and the fallback is
  // where loading and an empty result are drawn. The empty text suggests another city only when
  // one is chosen.
  return (
    <MarketScroll
      {...pullToRefresh(query)}
      header={
        <>
          <Button
            title="كوبوناتي"
            variant="secondary"
            icon={Ticket}
            onPress={() => requireAuth('/claims') && openRoute('/claims')}
          />
          <FilterChips all="كل العروض" options={KIND_OPTIONS} value={kind} onChange={setKind} />
        </>
      }
      items={query.data}
      keyOf={byId}
      renderItem={(offer) => <OfferCard offer={offer} wide />}
      fallback={
        <QueryFallback
          query={query}
          loading={<Skeletons heights={[130, 130, 130]} />}
          empty={
            <EmptyState
              icon={Ticket}
              title="ما لگينا عروض"
              body={city ? 'جرب مدينة ثانية.' : 'أول ما نادي ينزّل عرض، يطلع هنا.'}
            />
          }
        />
      }
    />
  );
}
