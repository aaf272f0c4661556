import type { DayHours } from '../business-day';
import type { DateStr } from '../dates';
import type { Amenity, Attendance, BookingStatus, WomenWindow } from '../vocabulary/bookings';
import type { Sport } from '../vocabulary/players';
import type { ImageUrl, Instant } from './common';
import type { ListingSummary, OfferSummary, ProductSummary, Shop } from './market';
import type { TeamMatch } from './teams';
import type { TournamentSummary } from './tournaments';

interface ClubBase {
  id: string;
  slug: string;
  name: string;
  coverUrl: ImageUrl | null;
  bookingEnabled: boolean;
}

export interface ClubSummary extends ClubBase {
  city: string;
  address: string;
  sports: Sport[];
  priceFromIqd: number;
  femaleStaff: boolean;
  womenHours: boolean;
}

export interface Club extends ClubBase {
  about: string;
  today: DateStr;
  /** The last date that can be booked. */
  maxDate: DateStr;
  followed: boolean;
  amenities: Amenity[];
  branches: Branch[];
  courts: Court[];
  offers: OfferSummary[];
  tournaments: TournamentSummary[];
  shop: ClubShopRef | null;
}

export interface ClubShopRef extends Pick<Shop, 'id' | 'name' | 'deliveryEnabled'> {
  /** How many products the shop lists. */
  products: number;
}

/** Contacts that the branch lacks are empty. */
export interface Branch {
  city: string;
  address: string;
  hoursToday: DayHours;
  phone: string;
  whatsapp: string;
  mapsUrl: string;
  /** The account name, not an address. */
  instagram: string;
}

export interface Court {
  id: string;
  name: string;
  label: string;
  sport: Sport;
  /** The booking lengths it accepts, in minutes. */
  durations: number[];
  pricePerHour: number;
  femaleStaff: boolean;
  womenHours: WomenWindow[];
}

export interface Slot {
  startMin: number;
  endMin: number;
  priceIqd: number;
  women: boolean;
}

export interface CourtAvailability {
  courtId: string;
  closed: boolean;
  slots: Slot[];
}

export interface Availability {
  courts: CourtAvailability[];
}

export interface SlotGroup {
  club: Pick<Club, 'id' | 'name'>;
  court: Pick<Court, 'id' | 'name' | 'label' | 'sport'>;
  branch: Pick<Branch, 'city'>;
  /** At least one. */
  slots: Slot[];
}

/** A slot that the player has picked and not yet booked. */
export interface BookingChoice extends Slot {
  club: Pick<Club, 'id' | 'name'>;
  court: Pick<Court, 'id' | 'name' | 'label'>;
  date: DateStr;
}

export interface NextBooking {
  id: string;
  status: BookingStatus;
  clubName: string;
  courtName: string;
  date: DateStr;
  startMin: number;
  endMin: number;
}

export interface BookingSummary extends NextBooking {
  attendance: Attendance;
  courtLabel: string;
  teamName: string | null;
  totalIqd: number;
}

export interface Booking extends BookingSummary {
  code: string;
  /** When a pending booking lapses. */
  pendingExpiresAt: Instant | null;
  confirmUrl: string | null;
  clubSlug: string;
  courtId: string;
  address: string | null;
  callUrl: string | null;
  mapsUrl: string | null;
  canCancel: boolean;
  /** 0 when it can be cancelled until it starts. */
  freeCancelHours: number;
}

export interface Home {
  unread: number;
  today: DateStr;
  /** Empty for all cities. */
  city: string;
  pendingRequests: number;
  nextBooking: NextBooking | null;
  matches: TeamMatch[];
  clubs: ClubSummary[];
  tournaments: TournamentSummary[];
  offers: OfferSummary[];
  listings: ListingSummary[];
  products: ProductSummary[];
}
