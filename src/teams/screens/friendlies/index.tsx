import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import Swords from 'lucide-react-native/icons/swords';

import { useAuth } from '@/core/session';
import {
  EmptyState,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  SignInPrompt,
  Skeletons,
} from '@/ui';

import { FriendlyCard } from '../../friendlies/friendly-card';
import { isActive } from '../../friendlies/friendly-rules';
import { friendliesQuery } from '../../friendlies/queries';
import { rowKey, sectionRows, Titled } from '../../sections';

export function FriendliesScreen() {
  const { status } = useAuth();
  const query = useQuery(friendliesQuery(status));
  const active = query.data?.filter(isActive);
  const past = query.data?.filter((friendly) => !isActive(friendly));

  return (
    <ListScreen
      title="المباريات الودية"
      {...pullToRefresh(query)}
      items={[
        ...sectionRows('المباريات الشغالة', active),
        ...sectionRows('المباريات القديمة', past),
      ]}
      keyOf={rowKey}
      renderItem={({ item, title }) => (
        <Titled title={title}>
          <FriendlyCard friendly={item} />
        </Titled>
      )}
      fallback={
        status === 'guest' ? (
          <SignInPrompt icon={Swords} title="سجّل دخول حتى تشوف مباريات فريقك" next="/friendlies" />
        ) : (
          <QueryFallback
            query={query}
            loading={<Skeletons heights={[150, 150]} />}
            empty={<NoFriendlies />}
          />
        )
      }
    />
  );
}

function NoFriendlies() {
  return (
    <EmptyState
      icon={Swords}
      title="ماكو مباريات ودية بعد"
      body="تحدّى فريق من صفحته، أو نزّل إعلان «فريق يدوّر على خصم» بالسوق."
      action="شوف الفرق"
      onAction={() => router.dismissTo('/teams')}
    />
  );
}
