import type { Order, OrderItem, Product, Review, Shop } from '@/core/domain';

export type ShopRow = Omit<Shop, 'rating' | 'reviews'>;

export type ProductRow = Omit<Product, 'shopName' | 'thumbs' | 'inStock'>;

export interface OrderItemRow extends OrderItem {
  variantId: string;
}

export interface ReviewRow extends Omit<Review, 'author' | 'createdAt'> {
  createdAt: number;
}

export interface OrderRow extends Pick<
  Order,
  | 'id'
  | 'code'
  | 'status'
  | 'fulfilment'
  | 'city'
  | 'address'
  | 'note'
  | 'deliveryIqd'
  | 'cancelReason'
> {
  shopId: string;
  playerId: string;
  createdAt: number;
  items: OrderItemRow[];
  cancelledBy: 'shop' | 'player' | null;
  review: ReviewRow | null;
}
