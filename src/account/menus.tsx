/*
 * Draws the menu cards of the account pages: the player's activity, the settings, and the ways out
 * of the account. Rows are built with Entry, which fixes the icon's look and the badge, and most
 * of them simply open a route. Support opens WhatsApp instead, and signing out runs an action
 * after a confirmation.
 */
import Bell from 'lucide-react-native/icons/bell';
import Calendar from 'lucide-react-native/icons/calendar';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import KeyRound from 'lucide-react-native/icons/key-round';
import LogOut from 'lucide-react-native/icons/log-out';
import Package from 'lucide-react-native/icons/package';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Ticket from 'lucide-react-native/icons/ticket';
import Trash2 from 'lucide-react-native/icons/trash-2';
import UserPen from 'lucide-react-native/icons/user-pen';
import UserPlus from 'lucide-react-native/icons/user-plus';

import { confirm, openWhatsApp } from '@/core/device';
import { openRoute } from '@/core/navigation';
import { useConfig } from '@/core/queries';
import { useAuth } from '@/core/session';
import { Badge, Icon, ListCard, ListItem, useAction, type IconType } from '@/ui';

interface EntryProps {
  icon: IconType;
  title: string;
  subtitle?: string;
  count?: number;
  danger?: boolean;
  chevron?: boolean;
  onPress: () => unknown;
}

/**
 * The remaining props go straight to ListItem, and danger also colours the icon. The double
 * negation turns a count of 0 or a missing one into false, so no badge appears and no bare 0 is
 * rendered.
 */
function Entry({ icon, count, ...item }: EntryProps) {
  return (
    <ListItem
      {...item}
      left={<Icon icon={icon} size={21} color={item.danger ? 'danger' : 'ink2'} />}
      right={!!count && <Badge label={String(count)} tone="brand" />}
    />
  );
}

/**
 * Returns a handler, so the route opens on the press and not while the menu renders.
 */
const open = (route: string) => () => openRoute(route);

export function ActivityMenu({ requests, unread }: { requests?: number; unread?: number }) {
  return (
    <ListCard>
      <Entry icon={Calendar} title="حجوزاتي" onPress={open('/bookings')} />
      <Entry icon={Ticket} title="كوبوناتي" onPress={open('/claims')} />
      <Entry icon={Package} title="مشترياتي" onPress={open('/orders')} />
      <Entry
        icon={UserPlus}
        title="طلبات ودعوات الفرق"
        count={requests}
        onPress={open('/requests')}
      />
      <Entry icon={Bell} title="الإشعارات" count={unread} onPress={open('/notifications')} />
    </ListCard>
  );
}

export function SupportEntry({ phone }: { phone: string }) {
  return (
    <Entry
      icon={CircleQuestionMark}
      title="الدعم بالواتساب"
      onPress={() => openWhatsApp(phone, 'هلا، عندي سؤال عن تطبيق تافريك')}
    />
  );
}

export function SettingsMenu({ verified }: { verified: boolean }) {
  // Undefined until the config has loaded, and null when no number is set; the support row is left
  // out in both cases.
  const support = useConfig().data?.supportWhatsapp;
  // The verification row stays in place and still opens its page once the number is verified; only
  // its title changes and the subtitle goes.
  return (
    <ListCard>
      <Entry icon={UserPen} title="عدّل ملفك" onPress={open('/profile/edit')} />
      <Entry
        icon={ShieldCheck}
        title={verified ? 'رقمك موثّق' : 'وثّق رقمك'}
        subtitle={verified ? undefined : 'حتى تطلع حجوزاتك القديمة بحسابك'}
        onPress={open('/verify')}
      />
      <Entry icon={KeyRound} title="غيّر كلمة المرور" onPress={open('/profile/password')} />
      {!!support && <SupportEntry phone={support} />}
    </ListCard>
  );
}

export function ExitMenu() {
  // The question comes before the action, so signing out waits for the player's yes.
  const signOut = useAction(useAuth().signOut, {
    before: () => confirm('تطلع من الحساب؟', undefined, 'اطلع'),
  });
  // Signing out opens no page, hence no chevron. Deleting the account only leads to its own page,
  // so it needs no question here.
  return (
    <ListCard>
      <Entry icon={LogOut} title="اطلع من الحساب" chevron={false} onPress={signOut.run} />
      <Entry icon={Trash2} title="امسح حسابي" danger onPress={open('/profile/delete')} />
    </ListCard>
  );
}
