import type { LinkTarget, Player, Report } from '@/core/domain';

export interface PlayerRow extends Player {
  passwordHash: string;
  /** The row stays for the records that name the player; the number is free again. */
  deleted: boolean;
}

export interface TokenRow {
  token: string;
  playerId: string;
}

export interface TicketRow {
  code: string;
  playerId: string;
  purpose: 'verify' | 'recover';
  expiresAt: number;
  /** The bot has seen the code come from the player's number. */
  proven: boolean;
}

export interface UploadRow {
  id: string;
  ownerId: string;
  contentType: string;
  base64: string;
}

export interface NotificationRow {
  id: string;
  playerId: string;
  type: string;
  title: string;
  body: string | null;
  link: LinkTarget | null;
  createdAt: number;
  unread: boolean;
}

export interface ReportRow extends Pick<Report, 'targetType' | 'targetId'> {
  playerId: string;
  reason: string | null;
}
