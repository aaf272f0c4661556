import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { selectedProps } from './platform/traits';

export interface TapProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  /** Called without the touch event, so that an action's `run` can be passed as it is. */
  onPress?: () => unknown;
  selected?: boolean;
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Everything that can be pressed: a button to screen readers, dimmed under the finger. */
export function Tap({ onPress, selected, pressedOpacity = 0.72, style, ...rest }: TapProps) {
  return (
    <Pressable
      role="button"
      {...(selected !== undefined && selectedProps(selected))}
      {...rest}
      onPress={() => void onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
