/*
 * Keeps the players' notifications as rows in the world: `notify` adds them unread, and the other
 * functions read or update one player's share.
 */
import { nextId, type Scene, type World } from '../world';
import type { NotificationRow, PlayerRow } from './rows';

type News = Pick<NotificationRow, 'type' | 'title' | 'link'> & { body?: string | null };

/**
 * Writes a separate row for each recipient, so one player's reading leaves the others' unread. An
 * empty list writes nothing.
 */
export function notify({ world, now }: Scene, playerIds: readonly string[], news: News) {
  for (const playerId of playerIds) {
    world.notifications.push({
      ...news,
      id: nextId(world, 'notification'),
      playerId,
      body: news.body ?? null,
      createdAt: now,
      unread: true,
    });
  }
}

export const notificationsOf = (world: World, player: PlayerRow) =>
  world.notifications.filter(({ playerId }) => playerId === player.id);

export const unreadCount = (world: World, player: PlayerRow) =>
  notificationsOf(world, player).filter(({ unread }) => unread).length;

export function markSeen(world: World, player: PlayerRow) {
  // The filter returns the stored rows themselves, so this changes the world.
  for (const notification of notificationsOf(world, player)) notification.unread = false;
}
