/*
 * Lists friendly matches in two sections, the active ones and the old ones, with a card for each.
 * When there is nothing to list, the fallback tells guests to sign in, shows placeholders while
 * loading, or explains how to get a first match.
 */
import { useQuery } from '@tanstack/react-query';
import Swords from 'lucide-react-native/icons/swords';

import { withFirst } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { useAuth } from '@/core/session';
import {
  byId,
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

/**
 * The order of the items and their headings both rest on isActive. If only one of them used
 * another rule, matches of the two sections would mix and headings could repeat.
 */
export function FriendliesScreen() {
  const { status } = useAuth();
  const query = useQuery(friendliesQuery(status));
  return (
    <ListScreen
      title="المباريات الودية"
      {...pullToRefresh(query)}
      items={withFirst(query.data, isActive)}
      keyOf={byId}
      sectionOf={(friendly) => (isActive(friendly) ? 'المباريات الشغالة' : 'المباريات القديمة')}
      renderItem={(friendly) => <FriendlyCard friendly={friendly} />}
      fallback={
        <QueryFallback
          query={query}
          guest={
            <SignInPrompt
              icon={Swords}
              title="سجّل دخول حتى تشوف مباريات فريقك"
              next="/friendlies"
            />
          }
          loading={<Skeletons heights={[150, 150]} />}
          empty={<NoFriendlies />}
        />
      }
    />
  );
}

/**
 * The button leads to the list of teams because a challenge starts from the page of a team.
 */
function NoFriendlies() {
  return (
    <EmptyState
      icon={Swords}
      title="ماكو مباريات ودية بعد"
      body="تحدّى فريق من صفحته، أو نزّل إعلان «فريق يدوّر على خصم» بالسوق."
      action="شوف الفرق"
      onAction={() => openRoute('/teams')}
    />
  );
}
