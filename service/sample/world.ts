import { sceneAt, type World } from '../world';
import { addBookings } from './bookings';
import { sampleClubs } from './clubs';
import { addFriendlies } from './friendlies';
import { replayHistory } from './history';
import { addListings } from './listings';
import { addNotifications } from './notifications';
import { addClaims, addOffers } from './offers';
import { addOrders } from './orders';
import { samplePlayers } from './players';
import { sampleProducts, sampleShops } from './shops';
import { addSampleTeams } from './teams';
import { addSampleTournaments } from './tournaments';

/** Everything is dated from `now`, and nothing is shared with another world. */
export function sampleWorld(now: number, password: string): World {
  const world: World = {
    config: {
      minVersion: null,
      latestVersion: null,
      androidUrl: null,
      supportWhatsapp: '+9647700000100',
      botAvailable: true,
    },
    serial: 1000,
    players: samplePlayers(password),
    tokens: [],
    tickets: [],
    uploads: [],
    notifications: [],
    reports: [],
    clubs: sampleClubs(),
    bookings: [],
    teams: [],
    requests: [],
    friendlies: [],
    tournaments: [],
    listings: [],
    offers: [],
    claims: [],
    shops: sampleShops(),
    products: sampleProducts(),
    orders: [],
  };
  const scene = sceneAt(world, now);
  addBookings(scene);
  addSampleTeams(scene);
  addFriendlies(scene);
  addSampleTournaments(scene);
  replayHistory(scene);
  addListings(scene);
  addOffers(scene);
  addClaims(scene);
  addOrders(scene);
  addNotifications(scene);
  return world;
}
