/*
 * Draws ready-made buttons for calling, chatting and copying a text. Callers can override the
 * defaults, and the call and chat buttons get their press action from the caller.
 */
import Copy from 'lucide-react-native/icons/copy';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Phone from 'lucide-react-native/icons/phone';

import { copyText } from '@/core/device';

import { Button, type ButtonProps } from './button';
import { useToast } from './toast';

type Look = Partial<ButtonProps>;

/** Stands in a row, as does `ChatButton`. */
export const CallButton = (props: Look) => (
  <Button title="اتصل" variant="dark" icon={Phone} fill {...props} />
);

export const ChatButton = (props: Look) => (
  <Button title="واتساب" variant="secondary" icon={MessageCircle} fill {...props} />
);

export function CopyButton({
  text,
  done = 'نسخناه',
  ...look
}: Look & { text: string; done?: string }) {
  const toast = useToast();

  async function copy() {
    await copyText(text);
    // Runs after the copy has finished, so a copy that throws shows no message.
    toast.show(done);
  }

  // onPress stands after the spread so that a caller's own handler cannot replace the copying.
  return <Button title="انسخ الرمز" variant="secondary" icon={Copy} {...look} onPress={copy} />;
}
