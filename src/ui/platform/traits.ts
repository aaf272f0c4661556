import type { ViewProps, ViewStyle } from 'react-native';

export const selectedProps = (selected: boolean): ViewProps => ({ 'aria-selected': selected });

/** Android takes the direction from `I18nManager`. */
export const rightToLeftProps: ViewProps = {};

export const HAS_NATIVE_ANIMATION = true;

/** Android shrinks a label that is too long for its box. */
export const fitsItsLabel: ViewStyle = {};

/** Android turns an input's text only with its whole layout, which makes the right its end. */
export const latinInput = { direction: { direction: 'ltr' }, rightPadding: 'paddingEnd' } as const;
