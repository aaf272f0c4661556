export { OrdersScreen as default } from '@/market/screens/orders';
