/*
 * Small pieces for showing a shop: a closed notice, its logo, a row that opens its page, and a row
 * of ways to reach it. Apart from the routes and device calls they start on a tap, they hold no
 * state and draw just what their props give.
 */
import Store from 'lucide-react-native/icons/store';
import { StyleSheet, View } from 'react-native';

import { path } from '@/core/api';
import { callPhone, openWhatsApp } from '@/core/device';
import type { Shop } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import {
  Button,
  CallButton,
  ChatButton,
  colors,
  Icon,
  Img,
  ListItem,
  radius,
  Row,
  space,
  Txt,
} from '@/ui';

export const ShopClosedLine = () => (
  <Txt weight="semibold" color="danger">
    المحل مسدود هسه.
  </Txt>
);

/**
 * Logo and placeholder share one box, so a shop without a logo takes the same room in a layout. A
 * null, missing or empty `logoUrl` leads to the placeholder, whose icon is half the box: size 40
 * gives an icon of 20.
 */
export function ShopMark({ size, logoUrl }: { size: number; logoUrl?: string | null }) {
  const box = { width: size, height: size, borderRadius: radius.md };
  if (logoUrl) return <Img src={logoUrl} style={box} />;
  return (
    <View style={[styles.mark, box]}>
      <Icon icon={Store} size={size / 2} color="brand700" />
    </View>
  );
}

export function ShopLink({
  shop,
  subtitle,
}: {
  /**
   * Just the id and name are needed, so a caller that holds no full shop record can still link to
   * it. The mark is drawn without a logo for the same reason.
   */
  shop: Pick<Shop, 'id' | 'name'>;
  subtitle?: string;
}) {
  return (
    <ListItem
      title={shop.name}
      subtitle={subtitle}
      left={<ShopMark size={40} />}
      onPress={() => openRoute(path`/shops/${shop.id}`)}
    />
  );
}

interface ShopContactsProps extends Pick<Shop, 'phone' | 'whatsapp'> {
  clubSlug?: Shop['clubSlug'];
  /** What the WhatsApp chat opens with. */
  message?: string;
}

export function ShopContacts({ phone, whatsapp, clubSlug, message }: ShopContactsProps) {
  // Without this, a shop with no contacts would leave an empty row that still takes up the
  // parent's gap.
  if (!phone && !whatsapp && !clubSlug) return null;

  // The `!!` matters in React Native: an empty string left by a bare `&&` would be rendered as
  // text outside a Text component, which throws.
  return (
    <Row>
      {!!phone && <CallButton style={styles.contact} onPress={() => callPhone(phone)} />}
      {!!whatsapp && (
        <ChatButton style={styles.contact} onPress={() => openWhatsApp(whatsapp, message)} />
      )}
      {!!clubSlug && (
        <Button
          fill
          style={styles.contact}
          title="صفحة النادي"
          variant="secondary"
          onPress={() => openRoute(path`/clubs/${clubSlug}`)}
        />
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand50 },
  // Three titles must fit side by side on a narrow phone.
  contact: { paddingHorizontal: space.xs },
});
