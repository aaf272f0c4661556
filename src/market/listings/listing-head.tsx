/*
 * Shows the top card of a listing: badges, title, text, day, place and age. One `now` from
 * `useNow` feeds both the expiry badge and the age, so the two agree.
 */
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import MapPin from 'lucide-react-native/icons/map-pin';

import { path } from '@/core/api';
import { fmtAgo, fmtDate, fmtTime, joinParts, type Listing } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { Badge, Card, IconLine, listingTypeBadge, Row, space, Tap, Txt, useNow } from '@/ui';

import { finishedNotice, placeOf } from './listing-rules';

export function ListingHead({ listing }: { listing: Listing }) {
  // `startMin` counts minutes from midnight, so 0 is 12:00 at night and a real hour. It is
  // compared with null below, since a truthiness test would drop it.
  const { playDate, startMin } = listing;
  const now = useNow();
  return (
    <Card gap={space.sm}>
      <Row wrap gap={space.xs}>
        <Badge {...listingTypeBadge(listing)} />
        <Badge label={finishedNotice(listing, now)} />
        {listing.mine && <Badge label="إعلانك" tone="dark" />}
      </Row>
      <Txt variant="title">{listing.title}</Txt>
      {!!listing.body && <Txt color="ink2">{listing.body}</Txt>}
      {!!playDate && (
        <IconLine icon={CalendarDays}>
          {joinParts(fmtDate(playDate), startMin !== null && fmtTime(startMin))}
        </IconLine>
      )}
      <PlaceLine listing={listing} />
      <Txt variant="caption" color="ink3">
        {`نزل ${fmtAgo(listing.createdAt, now)}`}
      </Txt>
    </Card>
  );
}

function PlaceLine({ listing }: { listing: Listing }) {
  const { club } = listing;
  const place = placeOf(listing);
  // `!!` turns an empty place into false. React Native throws on a bare string outside a text
  // element, and the empty string may count as one.
  if (!club) return !!place && <IconLine icon={MapPin}>{place}</IconLine>;
  return (
    <Tap hitSlop={10} onPress={() => openRoute(path`/clubs/${club.slug}`)}>
      <IconLine icon={MapPin} color="brand700" weight="semibold">
        {place}
      </IconLine>
    </Tap>
  );
}
