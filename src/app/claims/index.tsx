export { ClaimsScreen as default } from '@/market/screens/claims';
