export { OrderScreen as default } from '@/market/screens/orders/[id]';
