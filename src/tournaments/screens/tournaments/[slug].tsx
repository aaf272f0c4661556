/*
 * Shows one tournament as a single list: the facts, the viewer's entries and registration stand in
 * the header, and the rows of the chosen section follow. The record comes from one query, and
 * everything below is derived from it. An entry or a withdrawal in the header writes to that
 * query's cache, which brings the header and the rows up to date together.
 */
import { useQuery } from '@tanstack/react-query';
import Trophy from 'lucide-react-native/icons/trophy';
import { View } from 'react-native';

import type { Tournament } from '@/core/domain';
import { useParam } from '@/core/navigation';
import { useAuth } from '@/core/session';
import { EmptyState, ListScreen, pullToRefresh, QueryFallback, Segmented, Skeletons } from '@/ui';

import { ClubLinks } from '../../club-links';
import { currentEntries } from '../../entries/entry-rules';
import { MyEntries } from '../../entries/my-entries';
import { Registration } from '../../entries/registration';
import { useWithdraw } from '../../entries/use-withdraw';
import { FactsCard } from '../../facts-card';
import { tournamentQuery } from '../../queries';
import type { PageRow } from '../../sections/page-rows';
import { useSections } from '../../sections/use-sections';
import { isDrawn } from '../../tournament-rules';

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyOf = ({ key }: PageRow) => key;

export function TournamentScreen() {
  const slug = useParam('slug');
  // The session status is part of the query: nothing is read while it is loading, and a change of
  // status uses a separate cached record.
  const query = useQuery(tournamentQuery(slug, useAuth().status));
  // Undefined means not read yet and null means that the service gave no record. In both cases the
  // header is left out and the title falls back to a general word.
  const tournament = query.data;
  // Called before the record is known, because hooks must run in the same order on each render; it
  // therefore has to accept a missing tournament. The section switch appears from two available
  // sections on.
  const { available, shown, choose, rows } = useSections(tournament);

  return (
    <ListScreen
      title={tournament?.name ?? 'البطولة'}
      {...pullToRefresh(query)}
      header={
        tournament && (
          <>
            <TournamentHead slug={slug} tournament={tournament} />
            {available.length > 1 && (
              <Segmented options={available} value={shown} onChange={choose} />
            )}
          </>
        )
      }
      items={rows}
      keyOf={keyOf}
      rowGap={0}
      renderItem={({ content, gap }) => <View style={{ paddingBottom: gap }}>{content}</View>}
      fallback={
        <QueryFallback
          query={query}
          waiting
          loading={<Skeletons heights={[220, 110, 110]} />}
          empty={<EmptyState icon={Trophy} title="ما لگينا البطولة" />}
        />
      }
    />
  );
}

function TournamentHead({ slug, tournament }: { slug: string; tournament: Tournament }) {
  const { withdraw, withdrawing } = useWithdraw(slug);
  // The draw ends withdrawal: from then on the entries are shown with withdrawing turned off.
  const drawn = isDrawn(tournament);
  return (
    <>
      <FactsCard tournament={tournament} />
      <MyEntries
        entries={currentEntries(tournament.mine?.entries)}
        drawn={drawn}
        canWithdraw={!drawn}
        withdrawing={withdrawing}
        onWithdraw={withdraw}
      />
      <Registration slug={slug} tournament={tournament} />
      <ClubLinks tournament={tournament} />
    </>
  );
}
