/*
 * Lists the viewer's open requests and invitations in two sections: first those that wait for the
 * viewer's answer, then those that wait for the other side. Accepting one from the first section
 * opens the team's page.
 */
import Inbox from 'lucide-react-native/icons/inbox';

import { path } from '@/core/api';
import type { TeamRequest } from '@/core/domain';
import { useLeave } from '@/core/navigation';
import { useRequests } from '@/core/queries';
import {
  byId,
  EmptyState,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  SignInPrompt,
  Skeletons,
} from '@/ui';

import { RequestCard } from '../requests/request-card';

export function RequestsScreen() {
  const query = useRequests();
  const { push } = useLeave();
  // The empty defaults give an empty list until data arrives. The sections are told apart with
  // includes, which compares by reference, so the items must be the very objects of incoming;
  // copies would all fall into the second section.
  const { incoming = [], outgoing = [] } = query.data ?? {};
  // Pushed, so that going back returns to this list.
  const openTeam = ({ team }: TeamRequest) => push(path`/teams/${team.id}`);

  return (
    <ListScreen
      title="طلبات ودعوات الفرق"
      {...pullToRefresh(query)}
      items={[...incoming, ...outgoing]}
      keyOf={byId}
      sectionOf={(request) => (incoming.includes(request) ? 'تنتظر ردك' : 'دزيتها وتنتظر الرد')}
      renderItem={(request) =>
        incoming.includes(request) ? (
          <RequestCard request={request} place="incoming" onAccepted={openTeam} />
        ) : (
          <RequestCard request={request} place="outgoing" />
        )
      }
      fallback={
        <QueryFallback
          query={query}
          guest={
            <SignInPrompt icon={Inbox} title="سجّل دخول حتى تشوف طلباتك ودعواتك" next="/requests" />
          }
          loading={<Skeletons heights={[130, 130]} />}
          empty={<NoRequests />}
        />
      }
    />
  );
}

function NoRequests() {
  return (
    <EmptyState
      icon={Inbox}
      title="ماكو طلبات مفتوحة"
      body="الدعوات اللي توصلك، والطلبات على فريقك، تطلع هنا."
    />
  );
}
