import { InteractionManager } from 'react-native';

// Without a deadline a list draws its next rows in an idle callback, which Chromium can hold back
// until the next input.
InteractionManager.setDeadline(100);

// A browser knows no selected button, only a pressed one.
export const selectedProps = (selected: boolean) => ({ 'aria-pressed': selected });

// Start and end styles flip only under a view that names the direction.
export const rightToLeftProps = { dir: 'rtl' };

export const HAS_NATIVE_ANIMATION = false;

// A browser cannot shrink a label to its box, so the box grows.
export const fitsItsLabel = { minWidth: 'min-content' };

export const latinInput = { direction: { writingDirection: 'ltr' }, rightPadding: 'paddingStart' };
