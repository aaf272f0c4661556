import type { ViewProps } from 'react-native';

export const selectedProps = (selected: boolean): ViewProps => ({ 'aria-selected': selected });

/** Android takes the direction from `I18nManager`. */
export const rightToLeftProps: ViewProps = {};

export const HAS_NATIVE_ANIMATION = true;
