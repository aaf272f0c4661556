export { MarketTab as default } from '@/market/screens/market';
