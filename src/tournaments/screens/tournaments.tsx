/*
 * Shows the tab that lists tournaments, with pickers for city, sport and status. City and sport go
 * into the query and so cause a read, while the status filter is applied to the held answer at
 * render time. The city comes from the session and is changed by its own picker; sport and filter
 * are local state.
 */
import { useQuery } from '@tanstack/react-query';
import Trophy from 'lucide-react-native/icons/trophy';
import { useState } from 'react';

import type { Option, Sport, TournamentSummary } from '@/core/domain';
import { useAuth } from '@/core/session';
import {
  byId,
  CityPicker,
  EmptyState,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  Row,
  Segmented,
  Skeletons,
  SportFilter,
  TournamentCard,
  Txt,
} from '@/ui';

import { tournamentsQuery } from '../queries';

type Filter = 'all' | 'open' | 'live' | 'done';

const FILTERS: Option<Filter>[] = [
  { value: 'all', label: 'الكل' },
  { value: 'open', label: 'التسجيل مفتوح' },
  { value: 'live', label: 'شغالة' },
  { value: 'done', label: 'خلصت' },
];

/**
 * Typing this as a Record over the filter makes the compiler demand a test for every value added
 * to it. A tournament may pass several: one with open registration passes both the first and the
 * second.
 */
const KEEPS: Record<Filter, (tournament: TournamentSummary) => boolean> = {
  all: () => true,
  open: ({ registrationOpen }) => registrationOpen,
  // Two statuses share this filter, so a tournament that is ready but not yet running is listed
  // here too.
  live: ({ status }) => status === 'ready' || status === 'running',
  done: ({ status }) => status === 'finished',
};

export function TournamentsTab() {
  const { city } = useAuth();
  const [sport, setSport] = useState<Sport | null>(null);
  const [filter, setFilter] = useState<Filter>('all');
  // Until data arrives the list gets undefined for its items, which differs from the empty array
  // left when the filter matches nothing.
  const query = useQuery(tournamentsQuery(city, sport));

  return (
    <ListScreen
      edges={['top']}
      {...pullToRefresh(query)}
      header={
        <>
          <Row>
            <Txt variant="title" role="heading" fill>
              البطولات
            </Txt>
            <CityPicker />
          </Row>
          <Segmented options={FILTERS} value={filter} onChange={setFilter} />
          <SportFilter value={sport} onChange={setSport} />
        </>
      }
      items={query.data?.filter(KEEPS[filter])}
      keyOf={byId}
      renderItem={(tournament) => <TournamentCard t={tournament} />}
      fallback={
        <QueryFallback
          query={query}
          loading={<Skeletons heights={[170, 170, 170]} />}
          empty={
            <EmptyState
              icon={Trophy}
              title="ما لگينا بطولات"
              body={city ? 'جرب مدينة ثانية.' : 'أول ما نادي ينزّل بطولة، تطلع هنا.'}
            />
          }
        />
      }
    />
  );
}
