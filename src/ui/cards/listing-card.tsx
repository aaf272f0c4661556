/*
 * Draws the card of one listing, which opens that listing's page when pressed. One summary object
 * feeds the type badge, the poster's mark and the line of details, plus two optional parts: a line
 * with date, time and place, and a badge for the response in myResponse. The badge look, the
 * positions text and the mark are exported too, so that other screens can show a listing the same
 * way.
 */
import Swords from 'lucide-react-native/icons/swords';
import UserPlus from 'lucide-react-native/icons/user-plus';
import UserSearch from 'lucide-react-native/icons/user-search';
import { memo } from 'react';

import { path } from '@/core/api';
import {
  fmtDate,
  fmtTime,
  joinList,
  joinParts,
  labelOf,
  LEVEL_LABEL,
  LISTING_TYPE_LABEL,
  positionLabel,
  SPORT_LABEL,
  type ListingSummary,
} from '@/core/domain';
import { openRoute } from '@/core/navigation';

import { Badge, type BadgeLook } from '../badge';
import { Avatar, TeamCrest } from '../images';
import { Card, Col, Row } from '../layout';
import { space } from '../theme';
import { Txt } from '../txt';
import { DetailLine } from './parts';

/**
 * ListingCard looks icons up here by listing.type with no fallback, so a new listing type needs an
 * entry of its own.
 */
const TYPE_ICON = {
  team_seeks_players: UserPlus,
  player_seeks_team: UserSearch,
  challenge: Swords,
};

export const listingTypeBadge = ({ type }: ListingSummary): BadgeLook => ({
  label: labelOf(LISTING_TYPE_LABEL, type),
  tone: type === 'challenge' ? 'brand' : 'info',
});

/**
 * Gender is passed along for each position because the wording of the label can depend on it.
 */
export const listingPositions = ({ positions, gender }: ListingSummary) =>
  joinList(positions.map((position) => positionLabel(position, gender)));

function responseBadge(response: string): BadgeLook {
  if (response === 'pending') return { label: 'دزيت ردك', tone: 'warn' };
  if (response === 'accepted') return { label: 'انقبل', tone: 'ok' };
  // Whatever is neither pending nor accepted ends here, so a new response value would read as
  // declined until it gets a case.
  return { label: 'ما انقبل', tone: 'neutral' };
}

/** The crest of the team that posted a listing, or else the player's avatar. */
export function PosterMark({
  listing: { team, player },
  size,
}: {
  listing: ListingSummary;
  size: number;
}) {
  // The team wins whenever there is one; the player is read only without it.
  return team ? (
    <TeamCrest name={team.name} color={team.color} src={team.logoUrl} size={size} />
  ) : (
    <Avatar name={player.name} src={player.avatarUrl} size={size} />
  );
}

export const ListingCard = memo(function ListingCard({ listing }: { listing: ListingSummary }) {
  // startMin is compared with null below, not tested for truth, so that a start of 0 still prints
  // a time.
  const { playDate, startMin, myResponse } = listing;
  return (
    <Card gap={space.sm} onPress={() => openRoute(path`/listings/${listing.id}`)}>
      <Row gap={space.md}>
        <PosterMark listing={listing} size={44} />
        <Col fill gap={2}>
          <Badge {...listingTypeBadge(listing)} icon={TYPE_ICON[listing.type]} />
          <Txt variant="h3" numberOfLines={2}>
            {listing.title}
          </Txt>
        </Col>
      </Row>
      <DetailLine>
        {joinParts(
          (listing.team ?? listing.player).name,
          labelOf(SPORT_LABEL, listing.sport),
          listing.city,
          labelOf(LEVEL_LABEL, listing.level),
          listingPositions(listing),
        )}
      </DetailLine>
      {!!playDate && (
        <Txt variant="small" weight="bold">
          {joinParts(
            fmtDate(playDate),
            startMin !== null && fmtTime(startMin),
            listing.club?.name ?? listing.venue,
          )}
        </Txt>
      )}
      {!!myResponse && <Badge {...responseBadge(myResponse)} />}
    </Card>
  );
});
