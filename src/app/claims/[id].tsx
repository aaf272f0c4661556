export { ClaimScreen as default } from '@/market/screens/claims/[id]';
