/*
 * Opens the market route with the shop tab requested in its query.
 */
import { openRoute } from '@/core/navigation';

export const openProducts = () => openRoute('/market?tab=shop');
