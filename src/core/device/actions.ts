import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { telLink, waLink } from '../domain';
import { ask, share } from './dialogs';

async function succeeds(attempt: () => Promise<unknown>): Promise<boolean> {
  try {
    await attempt();
    return true;
  } catch {
    return false;
  }
}

export const openUrl = async (url: string | null | undefined) =>
  url ? succeeds(() => Linking.openURL(url)) : false;

export const openWhatsApp = (phone: string, message?: string) => openUrl(waLink(phone, message));

export const callPhone = (phone: string) => openUrl(telLink(phone));

export async function copyText(text: string): Promise<void> {
  await succeeds(() => Clipboard.setStringAsync(text));
}

/** Android does not tell whether anything was shared, so the answer is always the same. */
export async function shareText(message: string): Promise<'shared'> {
  await succeeds(() => share(message));
  return 'shared';
}

/** Dismissing the question counts as no. */
export const confirm = (title: string, message?: string, yes = 'إي', no = 'لا') =>
  ask({ title, message, yes, no }).catch(() => false);
