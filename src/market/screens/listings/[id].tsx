/*
 * Shows one listing: its head, who posted it, its facts, and then what the viewer can do with it.
 * `listing.mine` picks between the author's tools and the area for responding and reporting. Until
 * the listing is there, the title is a generic word and QueryFallback fills the screen.
 */
import { useQuery } from '@tanstack/react-query';
import Megaphone from 'lucide-react-native/icons/megaphone';

import { path } from '@/core/api';
import { labelOf, LEVEL_LABEL, LISTING_TYPE_LABEL, SPORT_LABEL, type Listing } from '@/core/domain';
import { openRoute, useParam } from '@/core/navigation';
import { useMyTeams } from '@/core/queries';
import { useAuth } from '@/core/session';
import {
  Card,
  EmptyState,
  Fact,
  listingPositions,
  ListCard,
  ListItem,
  PosterMark,
  pullToRefresh,
  QueryFallback,
  ReportLink,
  Screen,
  Skeletons,
} from '@/ui';

import { AuthorTools } from '../../listings/author-tools';
import { ListingHead } from '../../listings/listing-head';
import { listingQuery } from '../../listings/queries';
import { RespondArea } from '../../listings/respond-area';

export function ListingScreen() {
  const query = useQuery(listingQuery(useParam('id'), useAuth().status));
  // The teams are not drawn here. They are read so that one pull refreshes them along with the
  // listing.
  const myTeams = useMyTeams();
  const listing = query.data;
  return (
    <Screen
      title={listing ? labelOf(LISTING_TYPE_LABEL, listing.type) : 'الإعلان'}
      {...pullToRefresh(query, myTeams)}
    >
      {listing ? (
        <>
          <ListingHead listing={listing} />
          <Author listing={listing} />
          <ListingFacts listing={listing} />
          {listing.mine ? (
            <AuthorTools listing={listing} />
          ) : (
            <>
              <RespondArea listing={listing} />
              <ReportLink targetType="listing" targetId={listing.id} label="بلّغ عن هالإعلان" />
            </>
          )}
        </>
      ) : (
        <QueryFallback
          query={query}
          waiting
          loading={<Skeletons heights={[160, 160]} />}
          empty={<EmptyState icon={Megaphone} title="ما لگينا الإعلان" />}
        />
      )}
    </Screen>
  );
}

/**
 * A listing with a team is headed by the team, names the player as captain and opens the team's
 * page. Without one, the same row shows the player and opens the player's page. `player` is needed
 * either way.
 */
function Author({ listing }: { listing: Listing }) {
  const { team, player } = listing;
  return (
    <ListCard>
      <ListItem
        left={<PosterMark listing={listing} size={46} />}
        title={(team ?? player).name}
        subtitle={team ? `الكابتن: ${player.name}` : 'اللاعب'}
        onPress={() => openRoute(team ? path`/teams/${team.id}` : path`/players/${player.id}`)}
      />
    </ListCard>
  );
}

/**
 * Optional facts are tested as booleans because React would render a bare `0` from
 * `positions.length`, while `false` draws nothing. An empty city or level drops its row. The
 * responses row depends on `mine` and not on the number, so an author with no responses still gets
 * it.
 */
function ListingFacts({ listing }: { listing: Listing }) {
  return (
    <Card>
      <Fact label="الرياضة" value={labelOf(SPORT_LABEL, listing.sport)} />
      {!!listing.city && <Fact label="المدينة" value={listing.city} />}
      {!!listing.level && <Fact label="المستوى" value={labelOf(LEVEL_LABEL, listing.level)} />}
      {listing.positions.length > 0 && (
        <Fact
          label={listing.type === 'team_seeks_players' ? 'المراكز المطلوبة' : 'المركز'}
          value={listingPositions(listing)}
        />
      )}
      {listing.mine && <Fact label="الردود" value={listing.responses} />}
    </Card>
  );
}
