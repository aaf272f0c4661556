/*
 * Shapes stored rows into the answers the app receives. Fields are named one by one, so a column
 * added to a row stays private until it is added here too.
 */
import type {
  NotificationFeed,
  Player,
  PublicPlayer,
  VerifyStatus,
  VerifyTicket,
} from '@/core/domain';
import { instant, newestFirst } from '../rows';
import type { PlayerVisit, Visit } from '../world';
import { notificationsOf, unreadCount } from './notifications';
import type { PlayerRow, TicketRow } from './rows';
import { ticketOf } from './tickets';

export const publicPlayer = (player: PlayerRow): PublicPlayer => ({
  id: player.id,
  name: player.name,
  city: player.city,
  gender: player.gender,
  level: player.level,
  position: player.position,
  sports: player.sports,
  bio: player.bio,
  avatarUrl: player.avatarUrl,
  verified: player.verified,
});

/**
 * Adds the phone number, so it is only for answers to the player themselves.
 */
export const ownPlayer = (player: PlayerRow): Player => ({
  ...publicPlayer(player),
  phone: player.phone,
});

/**
 * Opening `botUrl` on this service proves the code, in place of a message to the bot.
 */
export const ticketView = ({ origin }: Visit, { code }: TicketRow): VerifyTicket => ({
  code,
  botUrl: `${origin}/bot/${code}`,
  botUsername: 'tavrik_local_bot',
});

export function verifyStatus(visit: PlayerVisit): VerifyStatus {
  const { viewer, world } = visit;
  // Only a live ticket is found. A verified player gets null even while one is live, so the app
  // has nothing left to ask for.
  const ticket = ticketOf(visit, viewer, 'verify');
  return {
    verified: viewer.verified,
    available: world.config.botAvailable,
    ticket: ticket && !viewer.verified ? ticketView(visit, ticket) : null,
    supportWhatsapp: world.config.supportWhatsapp,
  };
}

/**
 * The count and the items come from the same rows, so they agree. The stored time is a number, and
 * `instant` converts it for the answer.
 */
export const notificationFeed = ({ world, viewer }: PlayerVisit): NotificationFeed => ({
  unread: unreadCount(world, viewer),
  items: newestFirst(notificationsOf(world, viewer)).map((row) => ({
    id: row.id,
    type: row.type,
    title: row.title,
    body: row.body,
    createdAt: instant(row.createdAt),
    unread: row.unread,
    link: row.link,
  })),
});
