import type {
  Amenity,
  Attendance,
  BookingStatus,
  Branch,
  Court,
  DateStr,
  ImageUrl,
  WeekHours,
} from '@/core/domain';

/** Every club here has one branch, so its address and contacts stand on the club. */
export interface ClubRow extends Omit<Branch, 'hoursToday'> {
  id: string;
  slug: string;
  name: string;
  about: string;
  coverUrl: ImageUrl | null;
  amenities: Amenity[];
  hours: WeekHours;
  courts: Court[];
  bookingEnabled: boolean;
  freeCancelHours: number;
  /** A verified number needs no approval. */
  trustsVerified: boolean;
  followerIds: string[];
}

export interface BookingRow {
  id: string;
  code: string;
  clubId: string;
  courtId: string;
  /** Null for a booking that the club wrote down itself. */
  playerId: string | null;
  phone: string;
  teamName: string | null;
  note: string | null;
  date: DateStr;
  startMin: number;
  endMin: number;
  totalIqd: number;
  /** A lapsed hold stays "pending" here: read it through `bookingStatus`. */
  status: BookingStatus;
  attendance: Attendance;
  pendingExpiresAt: number | null;
}
