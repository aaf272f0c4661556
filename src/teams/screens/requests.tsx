import Inbox from 'lucide-react-native/icons/inbox';

import { path } from '@/core/api';
import type { TeamRequest } from '@/core/domain';
import { useLeave } from '@/core/navigation';
import { useRequests } from '@/core/queries';
import { useAuth } from '@/core/session';
import {
  EmptyState,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  SignInPrompt,
  Skeletons,
} from '@/ui';

import { RequestCard } from '../requests/request-card';
import { rowKey, sectionRows, Titled } from '../sections';

export function RequestsScreen() {
  const { status } = useAuth();
  const query = useRequests();
  const { push } = useLeave();
  const incoming = sectionRows('تنتظر ردك', query.data?.incoming);
  const outgoing = sectionRows('دزيتها وتنتظر الرد', query.data?.outgoing);
  const openTeam = ({ team }: TeamRequest) => push(path`/teams/${team.id}`);

  return (
    <ListScreen
      title="طلبات ودعوات الفرق"
      {...pullToRefresh(query)}
      items={[...incoming, ...outgoing]}
      keyOf={rowKey}
      renderItem={({ item, title }, index) => (
        <Titled title={title}>
          {index < incoming.length ? (
            <RequestCard request={item} place="incoming" onAccepted={openTeam} />
          ) : (
            <RequestCard request={item} place="outgoing" />
          )}
        </Titled>
      )}
      fallback={
        status === 'guest' ? (
          <SignInPrompt icon={Inbox} title="سجّل دخول حتى تشوف طلباتك ودعواتك" next="/requests" />
        ) : (
          <QueryFallback
            query={query}
            loading={<Skeletons heights={[130, 130]} />}
            empty={query.data ? <NoRequests /> : undefined}
          />
        )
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
