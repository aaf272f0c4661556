/*
 * Issues short-lived codes that prove a player holds their number, for verification or recovery.
 * `issueTicket` creates one unproven, `proveTicket` marks it when the bot sees the code, and
 * recovery is finished only with a proven one. A player has at most one ticket per purpose.
 */
import { randomInt } from 'node:crypto';
import { MINUTE, VERIFY_CODE_MINUTES, VERIFY_CODE_PREFIX } from '@/core/domain';
import { conflict, notFound } from '../http/refusal';
import type { Scene } from '../world';
import { notify } from './notifications';
import { playerById } from './players';
import type { PlayerRow, TicketRow } from './rows';

type Purpose = TicketRow['purpose'];

/**
 * Expired rows stay in the world and are skipped on reading. A ticket is already dead at the very
 * moment `expiresAt` names.
 */
const liveTickets = ({ world, now }: Scene) => world.tickets.filter((row) => row.expiresAt > now);

export const ticketOf = (scene: Scene, player: PlayerRow, purpose: Purpose) =>
  liveTickets(scene).find((row) => row.playerId === player.id && row.purpose === purpose);

export function dropTicket({ world }: Scene, player: PlayerRow, purpose: Purpose) {
  world.tickets = world.tickets.filter(
    (row) => row.playerId !== player.id || row.purpose !== purpose,
  );
}

export function issueTicket(scene: Scene, player: PlayerRow, purpose: Purpose): TicketRow {
  if (!scene.world.config.botAvailable) {
    throw conflict('bot_unavailable', 'بوت التوثيق متوقف هسه. احچي ويا الدعم.');
  }
  // Comes after the bot check, so a refusal leaves the earlier ticket usable.
  dropTicket(scene, player, purpose);
  // The upper bound is exclusive, so the number runs from 100000 to 999999 and has six digits
  // without padding.
  const ticket: TicketRow = {
    code: `${VERIFY_CODE_PREFIX}-${randomInt(100_000, 1_000_000)}`,
    playerId: player.id,
    purpose,
    expiresAt: scene.now + VERIFY_CODE_MINUTES * MINUTE,
    proven: false,
  };
  scene.world.tickets.push(ticket);
  return ticket;
}

export function markVerified(scene: Scene, player: PlayerRow) {
  // Keeps the notification from being sent again at a later proof.
  if (player.verified) return;
  player.verified = true;
  notify(scene, [player.id], {
    type: 'account_verified',
    title: 'رقمك توثّق',
    link: { screen: 'profile', id: player.id },
  });
}

/**
 * The code alone leads to the player. A recovery ticket verifies the number too, as it proves the
 * same thing.
 */
export function proveTicket(scene: Scene, code: string) {
  const ticket = liveTickets(scene).find((row) => row.code === code);
  if (!ticket) throw notFound('الرمز مو صحيح أو وقته خلص.');
  ticket.proven = true;
  markVerified(scene, playerById(scene.world, ticket.playerId));
}
