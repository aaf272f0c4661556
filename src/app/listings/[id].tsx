export { ListingScreen as default } from '@/market/screens/listings/[id]';
