export { ProductScreen as default } from '@/market/screens/products/[id]';
