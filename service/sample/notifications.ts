/*
 * Gives three sample players their notifications, most of them for the captain. Ages are in hours
 * before now, and the age also decides whether a notification is still unread. Links hold a screen
 * name and the id of another sample row, so those ids must stay in step with the claims, orders
 * and friendlies.
 */
import { HOUR } from '@/core/domain';
import type { NotificationRow } from '../account/rows';
import type { Scene } from '../world';
import { SAMPLE_PLAYERS } from './players';

type NotificationSeed = Pick<NotificationRow, 'type' | 'title' | 'link'> & Partial<NotificationRow>;

export function addNotifications({ world, now }: Scene) {
  const { captain, member, femaleCaptain } = SAMPLE_PLAYERS;
  // A function, so each notification gets a link object of its own and not one shared between
  // rows.
  const requests = () => ({ screen: 'requests', id: '' });

  // The captain is the default receiver. Anything under 24 hours old is unread: the order at 6
  // hours is, the booking at 30 hours is not. A seed can override both.
  function add(name: string, hoursAgo: number, seed: NotificationSeed) {
    world.notifications.push({
      id: `notification-${name}`,
      playerId: captain.id,
      body: null,
      createdAt: now - hoursAgo * HOUR,
      unread: hoursAgo < 24,
      ...seed,
    });
  }

  add('welcome', 900, { type: 'welcome', title: 'هلا بيك بتافريك', link: null });
  // 336 hours is 14 days, the same moment at which the linked claim was paid.
  add('claim', 336, {
    type: 'claim_active',
    title: 'كوبونك اشتغل',
    body: 'عشر ساعات بسعر ثمانية',
    link: { screen: 'claim', id: 'claim-active' },
  });
  add('tournament', 96, {
    type: 'tournament_approved',
    title: 'فريقكم انقبل بكأس المحلات',
    link: { screen: 'tournament', id: 'tournament-closed-cup' },
  });
  add('booking', 30, {
    type: 'booking_confirmed',
    title: 'النادي أكّد حجزك',
    body: 'ملاعب دجلة',
    link: { screen: 'booking', id: 'booking-confirmed' },
  });
  add('order', 6, {
    type: 'order_ready',
    title: 'طلبك جاهز للاستلام',
    body: 'متجر دجلة الرياضي',
    link: { screen: 'order', id: 'order-ready' },
  });
  add('request', 3, { type: 'team_request', title: 'طلب انضمام من سيف طارق', link: requests() });
  add('friendly', 1, {
    type: 'friendly_challenge',
    title: 'فريق صقور الأعظمية يتحداكم بمباراة ودية',
    link: { screen: 'friendly', id: 'friendly-proposed' },
  });
  // From here on the seed's playerId replaces the captain. These lists need recent entries too, so
  // both ages are under a day and stay unread.
  add('member', 4, {
    type: 'team_invitation',
    title: 'دعوة من فريق أسود الكاظمية',
    link: requests(),
    playerId: member.id,
  });
  add('female-captain', 2, {
    type: 'team_request',
    title: 'طلب انضمام من رسل حازم',
    link: requests(),
    playerId: femaleCaptain.id,
  });
}
