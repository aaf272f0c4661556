/*
 * Lists the teams of the directory below the viewer's own teams, the waiting requests and the
 * filters. The filter is local state; together with the session's status and city it forms the
 * directory query, so changing one of them asks for a different list. Pulling down is wired to all
 * three queries, and the directory query feeds both the rows and the fallback.
 */
import { useQuery } from '@tanstack/react-query';
import Users from 'lucide-react-native/icons/users';
import { useState } from 'react';

import { useMyTeams, useRequests } from '@/core/queries';
import { useAuth } from '@/core/session';
import {
  byId,
  CityPicker,
  EmptyState,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  Row,
  Skeletons,
  TeamCard,
  Txt,
} from '@/ui';

import { DirectoryFilters } from '../../directory/directory-filters';
import { MyTeams, WaitingRequests, WaysIn } from '../../directory/my-teams';
import { directoryQuery, type DirectoryFilter } from '../../queries';

/**
 * The filter the tab starts with. Later changes are partial and merged over the current one, so
 * fields left untouched keep their value.
 */
const NO_FILTER: DirectoryFilter = { sport: null, search: '', sort: 'new', recruiting: false };

/**
 * A card gets a rank only under the 'rank' sort and for a team with rated games. With eloGames at
 * 3 the first row shows 0 + 1 = 1; a row with eloGames at 0 shows none, but still takes up a
 * position.
 */
export function TeamsTab() {
  const { status, city } = useAuth();
  const [filter, setFilter] = useState(NO_FILTER);
  const directory = useQuery(directoryQuery(status, city, filter));
  const myTeams = useMyTeams();
  const requests = useRequests();

  return (
    <ListScreen
      edges={['top']}
      {...pullToRefresh(directory, myTeams, requests)}
      header={
        <>
          <Row between>
            <Txt variant="title" role="heading">
              الفرق
            </Txt>
            <CityPicker />
          </Row>
          <WaitingRequests />
          <MyTeams />
          <WaysIn />
          <DirectoryFilters
            filter={filter}
            onChange={(change) => setFilter((current) => ({ ...current, ...change }))}
          />
        </>
      }
      items={directory.data}
      keyOf={byId}
      renderItem={(team, index) => (
        <TeamCard
          team={team}
          rank={filter.sort === 'rank' && team.eloGames > 0 ? index + 1 : undefined}
        />
      )}
      fallback={
        <QueryFallback
          query={directory}
          waiting
          loading={<Skeletons heights={[110, 110, 110]} />}
          empty={
            <EmptyState
              icon={Users}
              title="ما لگينا فرق"
              body={city ? 'جرب مدينة ثانية.' : 'جرب كلمة ثانية.'}
            />
          }
        />
      }
    />
  );
}
