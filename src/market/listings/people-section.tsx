/*
 * Shows the listings of the market with their filters and the two buttons above them. The chips
 * change `scope` and `sport`; these, with the session status and city, form the query, so a change
 * of filter reads another cache entry. `MarketScroll` gets the data and a fallback that covers
 * loading, failure and the empty list.
 */
import { useQuery } from '@tanstack/react-query';
import Megaphone from 'lucide-react-native/icons/megaphone';
import Plus from 'lucide-react-native/icons/plus';
import Swords from 'lucide-react-native/icons/swords';
import { useState } from 'react';

import type { ListingType, Sport } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { useAuth, useRequireAuth } from '@/core/session';
import {
  Button,
  byId,
  Chip,
  EmptyState,
  ListingCard,
  pullToRefresh,
  QueryFallback,
  Row,
  Skeletons,
  SportFilter,
  Strip,
} from '@/ui';

import { MarketScroll } from '../market-scroll';
import { TYPE_OPTIONS } from './listing-rules';
import { listingsQuery } from './queries';

interface Scope {
  type: ListingType | null;
  mine: boolean;
}

/**
 * Also the value that the first chip restores. It has no sport, so choosing everything does not
 * touch the sport filter.
 */
const EVERYTHING: Scope = { type: null, mine: false };

export function PeopleSection() {
  const { status, city } = useAuth();
  const [scope, setScope] = useState(EVERYTHING);
  const [sport, setSport] = useState<Sport | null>(null);
  const { type } = scope;
  // `scope.mine` can stay true after the session ends. Combining it with the status here turns off
  // the chip and the filter at once, with no effect to reset the state; everything below must use
  // this value and not `scope.mine`.
  const mine = scope.mine && status === 'signedIn';
  const query = useQuery(listingsQuery(status, { mine, city, type, sport }));

  return (
    <MarketScroll
      {...pullToRefresh(query)}
      header={
        <>
          <Entries />
          <ScopeChips type={type} mine={mine} onChange={setScope} />
          <SportFilter value={sport} onChange={setSport} />
        </>
      }
      items={query.data}
      keyOf={byId}
      renderItem={(listing) => <ListingCard listing={listing} />}
      fallback={
        <QueryFallback
          query={query}
          loading={<Skeletons heights={[130, 130, 130]} />}
          empty={<NoListings mine={mine} />}
        />
      }
    />
  );
}

function Entries() {
  const requireAuth = useRequireAuth();
  // For a guest `requireAuth` goes to sign-in with the route as the way back and gives a falsy
  // result, so `openRoute` does not run as well.
  const open = (route: string) => requireAuth(route) && openRoute(route);
  return (
    <Row>
      <Button
        title="نزّل إعلان"
        variant="dark"
        icon={Plus}
        fill
        onPress={() => open('/listings/new')}
      />
      <Button
        title="مبارياتي الودية"
        variant="secondary"
        icon={Swords}
        fill
        onPress={() => open('/friendlies')}
      />
    </Row>
  );
}

/**
 * `onChange` takes a whole scope, so a chip has to pass on the half it does not change. Pressing
 * the active type sends null and keeps `mine`; the chip for the player's own listings keeps the
 * type.
 */
function ScopeChips({ type, mine, onChange }: Scope & { onChange: (scope: Scope) => void }) {
  // Read here again because `mine` alone cannot tell a guest from a player who has the filter off.
  const { status } = useAuth();
  return (
    <Strip>
      <Chip label="الكل" active={!type && !mine} onPress={() => onChange(EVERYTHING)} />
      {TYPE_OPTIONS.map(({ value, label }) => (
        <Chip
          key={value}
          label={label}
          active={value === type}
          onPress={() => onChange({ type: value === type ? null : value, mine })}
        />
      ))}
      {status === 'signedIn' && (
        <Chip label="إعلاناتي" active={mine} onPress={() => onChange({ type, mine: !mine })} />
      )}
    </Strip>
  );
}

/**
 * `mine` is the effective value, so a guest gets the general text.
 */
function NoListings({ mine }: { mine: boolean }) {
  return (
    <EmptyState
      icon={Megaphone}
      title={mine ? 'ما عندك إعلانات' : 'ما لگينا إعلانات'}
      body={mine ? 'نزّل إعلان وتلگى لاعبين، أو فريق، أو خصم.' : 'كون أول واحد ينزّل إعلان.'}
    />
  );
}
