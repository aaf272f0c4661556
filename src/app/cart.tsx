export { CartScreen as default } from '@/market/screens/cart';
