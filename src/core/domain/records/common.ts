// Across all records: ids are opaque texts, `…Min` fields are minutes of the business day, `…Iqd`
// fields are whole dinars, and a field that may be null is always sent, as an explicit null.
// `X` is a record's full form, `XSummary` its list form, `XRef` a reference inside another record.
import type { DateStr } from '../dates';
import type { ReportTarget } from '../vocabulary/players';

/** An ISO date-time. */
export type Instant = string;

/** A full address, or a path beginning with "/" that the service origin serves. */
export type ImageUrl = string;

export interface ErrorEnvelope {
  error?: { code?: string | null; message?: string | null; details?: unknown } | null;
}

export interface Config {
  today: DateStr;
  minVersion?: string | null;
  latestVersion?: string | null;
  androidUrl?: string | null;
  supportWhatsapp?: string | null;
}

export interface LinkTarget {
  /** Open-ended: a screen that this build does not know leads nowhere. */
  screen: string;
  id: string;
}

export interface Media {
  id: string;
  thumbUrl: ImageUrl;
}

export interface Report {
  targetType: ReportTarget;
  targetId: string;
  reason?: string;
}
