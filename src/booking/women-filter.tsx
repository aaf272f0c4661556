import { useState } from 'react';

import { useAuth } from '@/core/session';
import { Chip } from '@/ui';

/** A filter that only female players have. It stops counting when such a player's session ends. */
export function useWomenFilter() {
  const offered = useAuth().player?.gender === 'female';
  const [wanted, setWanted] = useState(false);
  return { offered, on: offered && wanted, toggle: () => setWanted(!wanted) };
}

interface WomenChipProps {
  label: string;
  filter: ReturnType<typeof useWomenFilter>;
}

export function WomenChip({ label, filter }: WomenChipProps) {
  return filter.offered && <Chip label={label} active={filter.on} onPress={filter.toggle} />;
}
