import { normalizePhone, type Gender } from '@/core/domain';
import { byId, mentions } from '../rows';
import type { PlayerVisit, Visit, World } from '../world';
import type { PlayerRow } from './rows';

const SEARCH_MAX_RESULTS = 20;

/** Lists show women the women's section, and everyone else the men's. */
export const sectionOf = (viewer: PlayerRow | null): Gender => viewer?.gender ?? 'male';

/** What belongs to the women's section is hidden from all but female players. */
export const maySee = (viewer: PlayerRow | null, { gender }: { gender: Gender | null }) =>
  gender !== 'female' || viewer?.gender === 'female';

export const playerById = (world: World, id: string) => byId(world.players, id, 'ما لگينا اللاعب.');

export const playerByPhone = (world: World, phone: string) =>
  world.players.find((player) => player.phone === phone && !player.deleted);

export const visiblePlayers = ({ world, viewer }: Visit) =>
  world.players.filter((player) => !player.deleted && maySee(viewer, player));

/** A whole number finds its owner alone; part of one finds nobody. */
export function searchPlayers(visit: PlayerVisit, search: string): PlayerRow[] {
  const phone = normalizePhone(search);
  return visiblePlayers(visit)
    .filter((player) => sectionOf(player) === sectionOf(visit.viewer))
    .filter((player) => (phone ? player.phone === phone : mentions(search, player.name)))
    .slice(0, SEARCH_MAX_RESULTS);
}
