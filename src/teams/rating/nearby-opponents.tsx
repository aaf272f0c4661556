/*
 * Suggests up to three teams of similar rating to play against, picked from the teams of the same
 * sport and city.
 */
import { useQuery } from '@tanstack/react-query';

import { labelOf, SPORT_LABEL, type Team } from '@/core/domain';
import { SectionHeader, TeamCard, Txt } from '@/ui';

import { nearbyQuery } from '../queries';
import { closestOpponents } from './rating-rules';

/** Only a suggestion, so it shows neither that it loads nor that it failed. */
export function NearbyOpponents({ team }: { team: Team }) {
  // While loading, or after a failure without earlier data, `data` is undefined; the empty list
  // then leads to the null below.
  const opponents = closestOpponents(team, useQuery(nearbyQuery(team)).data ?? []);
  if (opponents.length === 0) return null;

  // A team without a city gets the same sentence with the place left out.
  const where = team.city ? ` بـ${team.city}` : '';
  return (
    <>
      <SectionHeader title="خصوم بمستواكم" />
      <Txt variant="small" color="ink2">
        {`فرق ${labelOf(SPORT_LABEL, team.sport)}${where} تصنيفها قريب منكم. افتح صفحة أي فريق وتحداه.`}
      </Txt>
      {opponents.map((opponent) => (
        <TeamCard key={opponent.id} team={opponent} />
      ))}
    </>
  );
}
