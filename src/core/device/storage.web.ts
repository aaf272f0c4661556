// Kept per tab, so that each tab of the preview can be another player.
export const secureStorage = () => sessionStorage;

export const plainStorage = () => localStorage;
