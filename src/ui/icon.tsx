import type { LucideIcon } from 'lucide-react-native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { View } from 'react-native';

import { colors, type ColorName } from './theme';

export type IconType = LucideIcon;

interface IconProps {
  icon: IconType;
  size: number;
  color?: ColorName;
  stroke?: number;
  fill?: ColorName;
}

/** A decoration: the text or the label beside it says what it means. */
export function Icon({ icon: Drawing, size, color = 'ink', stroke = 2, fill }: IconProps) {
  return (
    <View aria-hidden>
      <Drawing
        size={size}
        color={colors[color]}
        strokeWidth={stroke}
        fill={fill ? colors[fill] : 'none'}
      />
    </View>
  );
}

/** Points onward, which is to the left. */
export const Chevron = () => <Icon icon={ChevronLeft} size={18} color="ink3" />;
