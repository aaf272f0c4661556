import { router } from 'expo-router';

/** Goes back to the tabs that are already beneath; a push would stack a second set of them. */
export const openProducts = () => router.dismissTo('/market?tab=shop');
