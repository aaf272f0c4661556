export { NewListingScreen as default } from '@/market/screens/listings/new';
