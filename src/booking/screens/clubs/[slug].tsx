/*
 * Shows one club, found by the slug in the route, and lets the player book a time there. The slug
 * feeds both the club query and the availability hook. A time picked in the booking section lands
 * in `choice`, which opens the sheet beside the screen, and closing the sheet puts it back to
 * null. If the slot turns out to be taken, the sheet calls back to refetch availability, so the
 * page drops what it can no longer offer.
 */
import { useQuery } from '@tanstack/react-query';
import Store from 'lucide-react-native/icons/store';
import { useState } from 'react';

import { path } from '@/core/api';
import {
  COUNT,
  countOf,
  joinParts,
  type BookingChoice,
  type Club,
  type ClubShopRef,
} from '@/core/domain';
import { openRoute, useParam } from '@/core/navigation';
import {
  Icon,
  ListCard,
  ListItem,
  OfferCard,
  pullToRefresh,
  QueryFallback,
  Screen,
  SectionHeader,
  Skeletons,
  TournamentCard,
} from '@/ui';

import { BookingSection } from '../../clubs/booking-section';
import { Amenities, ClubHead, Contacts } from '../../clubs/club-intro';
import { FollowButton } from '../../clubs/follow-button';
import { useAvailability } from '../../clubs/use-availability';
import { clubQuery } from '../../queries';
import { BookingSheet } from '../../slots/booking-sheet';

export function ClubScreen() {
  const slug = useParam('slug');
  const query = useQuery(clubQuery(slug));
  const club = query.data;
  // Hooks must run in the same order on each render, so this one is called before the club has
  // loaded and has to accept an undefined club.
  const availability = useAvailability(slug, club);
  const [choice, setChoice] = useState<BookingChoice | null>(null);

  // The sheet stands outside the `club` condition, so the swap between fallback and club content
  // doesn't unmount it and lose the team and note it holds.
  return (
    <>
      <Screen title={club?.name ?? 'النادي'} {...pullToRefresh(query, availability.query)}>
        {club ? (
          <>
            <ClubHead club={club} />
            <FollowButton slug={slug} followed={club.followed} />
            <Amenities club={club} />
            <Contacts club={club} />
            <SectionHeader title="احجز وقت" />
            <BookingSection club={club} availability={availability} onPick={setChoice} />
            <MoreFromClub club={club} />
          </>
        ) : (
          <QueryFallback query={query} loading={<Skeletons heights={[180, 120]} />} />
        )}
      </Screen>
      <BookingSheet
        choice={choice}
        onClose={() => setChoice(null)}
        onTaken={availability.query.refetch}
      />
    </>
  );
}

/**
 * Compares the lengths with 0 because a bare `length &&` would hand the number 0 to React Native,
 * which can't render it outside a text element.
 */
function MoreFromClub({ club: { offers, tournaments, shop } }: { club: Club }) {
  return (
    <>
      {offers.length > 0 && <SectionHeader title="عروض النادي" />}
      {offers.map((offer) => (
        <OfferCard key={offer.id} offer={offer} wide />
      ))}
      {tournaments.length > 0 && <SectionHeader title="بطولات النادي" />}
      {tournaments.map((t) => (
        <TournamentCard key={t.id} t={t} />
      ))}
      {shop && <ShopCard shop={shop} />}
    </>
  );
}

function ShopCard({ shop }: { shop: ClubShopRef }) {
  return (
    <ListCard>
      <ListItem
        left={<Icon icon={Store} size={22} color="ink2" />}
        title={shop.name}
        subtitle={joinParts(
          countOf(shop.products, COUNT.product),
          shop.deliveryEnabled && 'أكو توصيل',
        )}
        onPress={() => openRoute(path`/shops/${shop.id}`)}
      />
    </ListCard>
  );
}
