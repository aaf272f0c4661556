import { useQuery } from '@tanstack/react-query';
import Package from 'lucide-react-native/icons/package';

import { useAuth } from '@/core/session';
import {
  byId,
  Col,
  EmptyState,
  ListScreen,
  pullToRefresh,
  QueryFallback,
  SectionHeader,
  SignInPrompt,
  Skeletons,
  space,
} from '@/ui';

import { openProducts } from '../../shops/open-products';
import { OrderCard } from '../../shops/order-card';
import { isOpenOrder } from '../../shops/order-rules';
import { ordersQuery } from '../../shops/queries';

export function OrdersScreen() {
  const { status } = useAuth();
  const query = useQuery(ordersQuery(status));
  const orders = query.data ?? [];
  const old = orders.filter((order) => !isOpenOrder(order));

  return (
    <ListScreen
      {...pullToRefresh(query)}
      title="مشترياتي"
      items={[...orders.filter(isOpenOrder), ...old]}
      keyOf={byId}
      renderItem={(order) => (
        <Col gap={space.lg}>
          {order === old[0] && <SectionHeader title="الطلبات القديمة" />}
          <OrderCard order={order} />
        </Col>
      )}
      fallback={
        status === 'guest' ? (
          <SignInPrompt icon={Package} title="سجّل دخول حتى تشوف مشترياتك" next="/orders" />
        ) : (
          <QueryFallback
            query={query}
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
        )
      }
    />
  );
}
