import { todayBiz, type DateStr } from '@/core/domain';
import type {
  NotificationRow,
  PlayerRow,
  ReportRow,
  TicketRow,
  TokenRow,
  UploadRow,
} from './account/rows';
import type { BookingRow, ClubRow } from './booking/rows';
import type { FriendlyRow } from './friendlies/rows';
import type { ListingRow } from './listings/rows';
import type { ClaimRow, OfferRow } from './offers/rows';
import type { OrderRow, ProductRow, ShopRow } from './shops/rows';
import type { RequestRow, TeamRow } from './teams/rows';
import type { TournamentRow } from './tournaments/rows';

export interface WorldConfig {
  minVersion: string | null;
  latestVersion: string | null;
  androidUrl: string | null;
  supportWhatsapp: string | null;
  botAvailable: boolean;
}

/** All that the service knows. Rows stand oldest first; their `…At` fields are epoch milliseconds. */
export interface World {
  config: WorldConfig;
  /** The last number given to an id or a code. */
  serial: number;
  players: PlayerRow[];
  tokens: TokenRow[];
  tickets: TicketRow[];
  uploads: UploadRow[];
  notifications: NotificationRow[];
  reports: ReportRow[];
  clubs: ClubRow[];
  bookings: BookingRow[];
  teams: TeamRow[];
  requests: RequestRow[];
  friendlies: FriendlyRow[];
  tournaments: TournamentRow[];
  listings: ListingRow[];
  offers: OfferRow[];
  claims: ClaimRow[];
  shops: ShopRow[];
  products: ProductRow[];
  orders: OrderRow[];
}

/** The world at one moment. */
export interface Scene {
  world: World;
  now: number;
  today: DateStr;
}

/** One request's scene: who asks, and under which address they reach the service. */
export interface Visit extends Scene {
  viewer: PlayerRow | null;
  origin: string;
}

export interface PlayerVisit extends Visit {
  viewer: PlayerRow;
}

export const sceneAt = (world: World, now: number): Scene => ({ world, now, today: todayBiz(now) });

export const nextId = (world: World, kind: string) => `${kind}-${++world.serial}`;

export const nextCode = (world: World, prefix: string) => `${prefix}-${++world.serial}`;
