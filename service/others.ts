/*
 * Gathers the steps that someone other than the player takes, such as paying in or answering a
 * booking, and passes each to the rules of its own area. The rules decide whether a step is
 * allowed.
 */
import { proveTicket } from './account/tickets';
import { answerBooking } from './booking/rules';
import { redeem, takePayment } from './offers/rules';
import { moveOrder, type ShopStep } from './shops/rules';
import { answerEntry } from './tournaments/rules';
import type { Scene } from './world';

/** What the bot, the clubs and the shops do. A step that is not open throws. */
export const othersIn = (scene: () => Scene) => ({
  // Every step asks for the scene when it is called, not once at the start, so it can work with
  // the time of that moment.
  botSeesCode: (code: string) => proveTicket(scene(), code),
  confirmBooking: (bookingId: string) => answerBooking(scene(), bookingId, 'confirmed'),
  rejectBooking: (bookingId: string) => answerBooking(scene(), bookingId, 'rejected'),
  approveEntry: (entryId: string) => answerEntry(scene(), entryId, 'approved'),
  rejectEntry: (entryId: string) => answerEntry(scene(), entryId, 'rejected'),
  takePayment: (claimId: string) => takePayment(scene(), claimId),
  // Left to its defaults, this takes one unit and leaves no note.
  redeem: (claimId: string, units = 1, note: string | null = null) =>
    redeem(scene(), claimId, units, note),
  moveOrder: (orderId: string, status: ShopStep, reason: string | null = null) =>
    moveOrder(scene(), orderId, status, reason),
});

export type Others = ReturnType<typeof othersIn>;
