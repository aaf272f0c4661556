import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Player } from '@/core/domain';
import { useAuth } from '@/core/session';

import { Screen } from './screen';

interface PlayerFormProps {
  title: string;
  /** Stands in while there is no player: as a rule a `SignInPrompt`. */
  prompt: ReactNode;
  /** Stands in for the prompt while the session is being restored. */
  loading?: ReactNode;
  children: (player: Player) => ReactNode;
}

/**
 * Mounts a form that starts from the player's record, once that is there. When the session ends
 * the form is only hidden: the same player finds it as it was left, and another gets a new one.
 */
export function PlayerForm({ title, prompt, loading = prompt, children }: PlayerFormProps) {
  const { status, player } = useAuth();
  const [owner, setOwner] = useState(player);
  if (player && player !== owner) setOwner(player);

  return (
    <>
      {!player && <Screen title={title}>{status === 'loading' ? loading : prompt}</Screen>}
      {owner && (
        <View key={owner.id} style={player ? styles.shown : styles.hidden}>
          {children(owner)}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
