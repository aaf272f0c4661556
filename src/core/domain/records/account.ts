import type { Gender, Level, Position, Sport } from '../vocabulary/players';
import type { ImageUrl, Instant, LinkTarget } from './common';

/** A player as others see them. */
export interface PublicPlayer {
  id: string;
  name: string;
  city: string | null;
  /** Null until chosen; chosen once. */
  gender: Gender | null;
  level: Level | null;
  position: Position | null;
  /** In the order the player chose them. */
  sports: Sport[];
  bio: string | null;
  avatarUrl: ImageUrl | null;
  verified: boolean;
}

/** The signed-in player's own record. */
export interface Player extends PublicPlayer {
  phone: string;
}

export interface AuthResult {
  token: string;
  player: Player;
}

export interface VerifyTicket {
  code: string;
  botUrl: string;
  /** Without the leading at sign. */
  botUsername: string;
}

export interface VerifyStatus {
  verified: boolean;
  /** Whether the bot can be used now. */
  available: boolean;
  ticket: VerifyTicket | null;
  supportWhatsapp: string | null;
}

export interface Notification {
  id: string;
  /** Open-ended; only its start is read. */
  type: string;
  title: string;
  body: string | null;
  createdAt: Instant;
  unread: boolean;
  link: LinkTarget | null;
}

export interface NotificationFeed {
  unread: number;
  items: Notification[];
}
