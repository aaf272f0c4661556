/*
 * Holds the rules that change accounts, tokens and reports in the world. Checks come before writes
 * and refuse by throwing, so a wrong password or code leaves the account as it was. A token is
 * valid as long as its row exists, and ending one means removing that row. Recovery, a password
 * change and deletion all use this to sign devices out.
 */
import { randomBytes } from 'node:crypto';
import { conflict, forbidden, invalid, notFound, unauthorized } from '../http/refusal';
import { byId } from '../rows';
import { teamsOf } from '../teams/access';
import { leaveTeam } from '../teams/leaving';
import { cancelRequests } from '../teams/requests';
import { nextId, type PlayerVisit, type Scene, type World } from '../world';
import type { NewReport, ProfileChange, Recovery, Registration } from './inputs';
import { hashPassword, passwordMatches } from './passwords';
import { playerByPhone } from './players';
import type { PlayerRow } from './rows';
import { dropTicket, issueTicket, ticketOf } from './tickets';
import { chosenPicture } from './uploads';

export function issueToken(world: World, playerId: string): string {
  const token = randomBytes(24).toString('hex');
  world.tokens.push({ token, playerId });
  return token;
}

export function endToken(world: World, token: string | null) {
  world.tokens = world.tokens.filter((row) => row.token !== token);
}

/**
 * Without `except` the player loses every token, since no row holds a null one.
 */
function endTokensOf(world: World, player: PlayerRow, except: string | null = null) {
  world.tokens = world.tokens.filter((row) => row.playerId !== player.id || row.token === except);
}

/**
 * The password is split from the profile, so only its hash reaches the row. A deleted account does
 * not block its number, because `playerByPhone` skips it.
 */
export function register(world: World, { password, ...profile }: Registration): PlayerRow {
  if (playerByPhone(world, profile.phone)) {
    throw conflict('phone_taken', 'هالرقم عنده حساب. ادخل بيه.');
  }
  const player: PlayerRow = {
    ...profile,
    id: nextId(world, 'player'),
    level: null,
    position: null,
    sports: [],
    bio: null,
    avatarUrl: null,
    verified: false,
    passwordHash: hashPassword(password),
    deleted: false,
  };
  world.players.push(player);
  return player;
}

export function authenticate(world: World, phone: string, password: string): PlayerRow {
  const player = playerByPhone(world, phone);
  // An unknown number and a wrong password get the same refusal, so the answer does not tell which
  // it was.
  if (!player || !passwordMatches(password, player.passwordHash)) {
    throw unauthorized('الرقم أو كلمة المرور غلط.');
  }
  return player;
}

function accountOf(world: World, phone: string) {
  const player = playerByPhone(world, phone);
  if (!player) throw notFound('ماكو حساب بهالرقم.');
  return player;
}

export const startRecovery = (scene: Scene, phone: string) =>
  issueTicket(scene, accountOf(scene.world, phone), 'recover');

export function finishRecovery(scene: Scene, { phone, code, password }: Recovery): PlayerRow {
  const player = accountOf(scene.world, phone);
  const ticket = ticketOf(scene, player, 'recover');
  // Covers a missing ticket, an expired one and a wrong code alike: without a live ticket the left
  // side is undefined, which equals no code.
  if (ticket?.code !== code) throw invalid('الرمز مو صحيح أو وقته خلص.');
  // Asked after the code, so only someone who holds the right code learns that it is still
  // unproven.
  if (!ticket.proven) throw conflict('not_proven', 'الرمز بعده ما وصل للبوت.');
  // Makes the code work once. A second try finds no ticket and is refused as invalid.
  dropTicket(scene, player, 'recover');
  player.passwordHash = hashPassword(password);
  endTokensOf(scene.world, player);
  return player;
}

export function changeProfile(visit: PlayerVisit, { avatarId, ...change }: ProfileChange) {
  const { viewer } = visit;
  // The first choice is accepted while none is stored, and so is sending the stored one again.
  // Only a switch is refused.
  if (viewer.gender && change.gender && change.gender !== viewer.gender) {
    throw conflict('gender_set', 'هالاختيار ما يتغيّر. احچي ويا الدعم.');
  }
  // The picture is resolved before `Object.assign` writes anything, so an unknown one refuses the
  // whole change. Keys absent from the form keep their stored values.
  Object.assign(viewer, change, { avatarUrl: chosenPicture(visit, avatarId, viewer.avatarUrl) });
}

/** Not a 401: a slip of the finger must not sign the player out. */
function requirePassword(player: PlayerRow, password: string) {
  if (!passwordMatches(password, player.passwordHash)) {
    throw forbidden('كلمة المرور غلط.', 'wrong_password');
  }
}

export function changePassword(
  { world, viewer }: PlayerVisit,
  { current, next }: { current: string; next: string },
  tokenInUse: string | null,
) {
  requirePassword(viewer, current);
  viewer.passwordHash = hashPassword(next);
  // With a null `tokenInUse`, every token of the player would end.
  endTokensOf(world, viewer, tokenInUse);
}

/**
 * The row is marked, not removed, so records that name the player still find it, while lookups by
 * phone and player lists skip it.
 */
export function deleteAccount(visit: PlayerVisit, password: string) {
  const { world, viewer } = visit;
  requirePassword(viewer, password);
  for (const team of teamsOf(world, viewer)) leaveTeam(visit, team);
  cancelRequests(world, ({ playerId }) => playerId === viewer.id);
  endTokensOf(world, viewer);
  viewer.deleted = true;
}

export function fileReport({ world, viewer }: PlayerVisit, report: NewReport) {
  const targets = {
    listing: world.listings,
    team: world.teams,
    product: world.products,
    player: world.players,
  };
  // Called only for its refusal of an unknown id; the row it finds is not used.
  byId<{ id: string }>(targets[report.targetType], report.targetId, 'ما لگينا اللي تبلّغ عنه.');
  world.reports.push({ ...report, playerId: viewer.id });
}
