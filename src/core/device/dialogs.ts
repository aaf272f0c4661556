/*
 * Asks a yes-or-no question through the platform's native alert and offers text through its native
 * share sheet.
 */
import { Alert, Share } from 'react-native';

export interface Question {
  title: string;
  message: string | undefined;
  yes: string;
  no: string;
}

export const ask = ({ title, message, yes, no }: Question) =>
  new Promise<boolean>((resolve) => {
    // Both buttons and a dismissal resolve the promise, so a caller awaiting the answer is not
    // left hanging.
    Alert.alert(
      title,
      message,
      [
        { text: no, style: 'cancel', onPress: () => resolve(false) },
        { text: yes, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

export async function share(message: string) {
  await Share.share({ message });
}
