/*
 * Lays out the home feed from one answer: upcoming matches, then clubs, then tournaments, offers,
 * listings and products. Drawing is split in two passes, and the club section moves to the first
 * when there are no matches above it. Sections other than clubs vanish with their heading when
 * empty.
 */
import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Home } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import {
  ClubCard,
  ListingCard,
  MatchRow,
  OfferCard,
  ProductCard,
  SectionHeader,
  space,
  Strip,
  TournamentCard,
} from '@/ui';

/**
 * Limits the sections stacked vertically; the horizontal strips show everything they get.
 */
const SHORT_LIST = 3;

function Heading({ title, all }: { title: string; all: string }) {
  return <SectionHeader title={title} action="شوف الكل" onAction={() => openRoute(all)} />;
}

export const HomeSections = memo(function HomeSections({ home }: { home: Home }) {
  const { matches } = home;
  // On a slow phone the first section shows at once, and those below the fold follow.
  const topIsDrawn = useDeferredValue(true, false);
  // In the first render topIsDrawn is false, so either the matches or, without them, the clubs
  // appear alone. React then renders again in the background with true, and it stays true, so
  // later feeds are drawn whole.
  return (
    <>
      {matches.length > 0 && <SectionHeader title="مبارياتك الجاية" />}
      {matches.map((match) => (
        <MatchRow key={`${match.kind}-${match.id}`} match={match} />
      ))}
      {(topIsDrawn || matches.length === 0) && <Clubs home={home} />}
      {topIsDrawn && <LowerSections home={home} />}
    </>
  );
});

/**
 * The heading stays even with no clubs, keeping the way to the full list open. Without a city it
 * falls back to the general title.
 */
function Clubs({ home: { city, clubs } }: { home: Home }) {
  return (
    <>
      <Heading title={city ? `نوادي ${city}` : 'النوادي'} all="/clubs" />
      <Strip gap={space.md}>
        {clubs.map((club) => (
          <ClubCard key={club.id} club={club} />
        ))}
      </Strip>
    </>
  );
}

/**
 * Of five tournaments three are drawn, while five offers all go into their strip. The heading
 * tests the full list, so it never stands over nothing.
 */
function LowerSections({ home: { tournaments, offers, listings, products } }: { home: Home }) {
  return (
    <>
      {tournaments.length > 0 && <Heading title="البطولات" all="/tournaments" />}
      {tournaments.slice(0, SHORT_LIST).map((t) => (
        <TournamentCard key={t.id} t={t} />
      ))}

      {offers.length > 0 && (
        <>
          <Heading title="عروض النوادي" all="/market?tab=offers" />
          <Strip gap={space.md}>
            {offers.map((offer) => (
              <OfferCard key={offer.id} offer={offer} />
            ))}
          </Strip>
        </>
      )}

      {listings.length > 0 && <Heading title="لاعبين وفرق" all="/market?tab=people" />}
      {listings.slice(0, SHORT_LIST).map((listing) => (
        <ListingCard key={listing.id} listing={listing} />
      ))}

      {products.length > 0 && (
        <>
          <Heading title="المنتجات" all="/market?tab=shop" />
          <Strip gap={space.md}>
            {products.map((product) => (
              <ProductCard key={product.id} product={product} />
            ))}
          </Strip>
        </>
      )}
      <View style={styles.foot} />
    </>
  );
}

const styles = StyleSheet.create({
  foot: { height: space.sm },
});
