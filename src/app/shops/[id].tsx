export { ShopScreen as default } from '@/market/screens/shops/[id]';
