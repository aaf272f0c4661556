export { OfferScreen as default } from '@/market/screens/offers/[id]';
