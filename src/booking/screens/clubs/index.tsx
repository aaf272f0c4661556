/*
 * Lists the clubs that match a city, a sport, a search text and the women filter. The city comes
 * from the session, while the other three are local state; together they are the arguments of one
 * query, so a change to one of them asks for another list. The list screen shows the answer, or a
 * fallback for loading, failure and an empty result.
 */
import { useQuery } from '@tanstack/react-query';
import Building from 'lucide-react-native/icons/building';
import { useState } from 'react';

import type { Sport } from '@/core/domain';
import { useAuth } from '@/core/session';
import {
  byId,
  CityPicker,
  ClubCard,
  Col,
  EmptyState,
  Input,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  Row,
  Skeletons,
  SportFilter,
  Txt,
} from '@/ui';

import { clubsQuery } from '../../queries';
import { useWomenFilter, WomenChip } from '../../women-filter';

export function ClubsScreen() {
  const { city } = useAuth();
  const [search, setSearch] = useState('');
  const [sport, setSport] = useState<Sport | null>(null);
  const women = useWomenFilter();
  // The text is trimmed here and not in the input, so a player can type a space between words,
  // while "abc " and "abc" ask for the same list.
  const query = useQuery(clubsQuery({ city, sport, q: search.trim(), women: women.on }));

  // The women note waits for at least one club. `!!` turns a length of 0 or undefined into false,
  // so no bare number is rendered.
  return (
    <ListScreen
      title="النوادي"
      {...pullToRefresh(query)}
      header={
        <>
          <Row>
            <Col fill>
              <Input
                value={search}
                onChangeText={setSearch}
                placeholder="دوّر باسم النادي أو المنطقة"
                returnKeyType="search"
              />
            </Col>
            <CityPicker />
          </Row>
          <SportFilter value={sport} onChange={setSport}>
            <WomenChip label="للسيدات" filter={women} />
          </SportFilter>
          {women.on && !!query.data?.length && (
            <Txt variant="small" color="ink2">
              نوادي بيها كادر نسائي أو أوقات للسيدات.
            </Txt>
          )}
        </>
      }
      items={query.data}
      keyOf={byId}
      renderItem={(club) => <ClubCard club={club} wide />}
      fallback={
        <QueryFallback
          query={query}
          loading={<Skeletons heights={[210, 210, 210]} />}
          empty={
            <EmptyState
              icon={Building}
              title="ما لگينا نوادي"
              body={city ? 'جرب مدينة ثانية.' : 'جرب كلمة ثانية.'}
            />
          }
        />
      }
    />
  );
}
