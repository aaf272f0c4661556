import { queryOptions } from '@tanstack/react-query';

import { api, getWhole, patch, post, required } from '@/core/api';
import type {
  AuthResult,
  Gender,
  Level,
  Player,
  Position,
  Sport,
  VerifyStatus,
  VerifyTicket,
} from '@/core/domain';

const VERIFY_POLL_MS = 4000;

interface Credentials {
  /** As it was typed: the service reads every form of it. */
  phone: string;
  password: string;
}

// A stored token may still be under its start-up check, and must not decide a new sign-in.
const postAsGuest = <Answer>(target: string, body: object) =>
  api<Answer>(target, { method: 'POST', body, anonymous: true });

export const logIn = async ({ phone, password }: Credentials) =>
  required(await postAsGuest<AuthResult>('/app/auth/login', { phone, password }));

/** The password is set even when the token was lost on the way, and a repeat would be refused. */
const setCredentials = async (target: string, body: Credentials) =>
  (await postAsGuest<AuthResult>(target, body)) ?? logIn(body);

export const register = (
  body: Credentials & { name: string; city?: string; gender: Gender | null },
) => setCredentials('/app/auth/register', body);

export const startRecovery = async (phone: string) =>
  required(await postAsGuest<{ ticket: VerifyTicket }>('/app/auth/recover/start', { phone }))
    .ticket;

export const finishRecovery = (body: Credentials & { code: string }) =>
  setCredentials('/app/auth/recover/finish', body);

export const verifyQuery = queryOptions({
  queryKey: ['verify'],
  queryFn: () => getWhole<VerifyStatus>('/app/me/verify'),
  refetchInterval: ({ state: { data } }) =>
    data?.ticket && !data.verified ? VERIFY_POLL_MS : false,
});

export const requestTicket = async () =>
  (await post<{ ticket: VerifyTicket }>('/app/me/verify'))?.ticket;

export interface ProfileChange {
  name: string;
  city: string;
  bio: string;
  level: Level | null;
  position: Position | null;
  sports: Sport[];
  avatarId?: string;
  gender?: Gender;
}

export const saveProfile = async (change: ProfileChange) =>
  (await patch<{ player: Player }>('/app/me', change))?.player;

export const changePassword = (current: string, next: string) =>
  post('/app/me/password', { current, next });

export const deleteAccount = (password: string) => post('/app/me/delete', { password });

export const markNotificationsSeen = () => post('/app/notifications/seen');
