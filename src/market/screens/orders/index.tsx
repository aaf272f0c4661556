/*
 * Lists the player's orders with open ones first and the older ones under their own heading.
 * Session status, query and ListScreen connect in one direction, and the empty state leads on to
 * the products.
 */
import { useQuery } from '@tanstack/react-query';
import Package from 'lucide-react-native/icons/package';

import { withFirst } from '@/core/domain';
import { useAuth } from '@/core/session';
import {
  byId,
  EmptyState,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  SignInPrompt,
  Skeletons,
} from '@/ui';

import { openProducts } from '../../shops/open-products';
import { OrderCard } from '../../shops/order-card';
import { isOpenOrder } from '../../shops/order-rules';
import { ordersQuery } from '../../shops/queries';

/**
 * `isOpenOrder` must serve both `withFirst` and `sectionOf`: the heading belongs to a run of
 * neighbouring orders, and two different tests could interrupt that run. An open order returns
 * null and so gets no heading.
 */
export function OrdersScreen() {
  const { status } = useAuth();
  const query = useQuery(ordersQuery(status));
  return (
    <ListScreen
      {...pullToRefresh(query)}
      title="مشترياتي"
      items={withFirst(query.data, isOpenOrder)}
      keyOf={byId}
      sectionOf={(order) => (isOpenOrder(order) ? null : 'الطلبات القديمة')}
      renderItem={(order) => <OrderCard order={order} />}
      fallback={
        <QueryFallback
          query={query}
          guest={<SignInPrompt icon={Package} title="سجّل دخول حتى تشوف مشترياتك" next="/orders" />}
          loading={<Skeletons heights={[130, 130]} />}
          empty={
            <EmptyState
              icon={Package}
              title="ماكو مشتريات بعد"
              body="من تطلب شي، يطلع هنا وتتابع حالته."
              action="شوف المنتجات"
              onAction={openProducts}
            />
          }
        />
      }
    />
  );
}
