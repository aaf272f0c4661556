import { router } from 'expo-router';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Phone from 'lucide-react-native/icons/phone';
import Store from 'lucide-react-native/icons/store';
import { StyleSheet, View } from 'react-native';

import { path } from '@/core/api';
import { callPhone, openWhatsApp } from '@/core/device';
import type { Shop } from '@/core/domain';
import { Button, colors, Icon, Img, ListItem, radius, Row, space, Txt } from '@/ui';

export const ShopClosedLine = () => (
  <Txt weight="semibold" color="danger">
    المحل مسدود هسه.
  </Txt>
);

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
  shop: Pick<Shop, 'id' | 'name'>;
  subtitle?: string;
}) {
  return (
    <ListItem
      title={shop.name}
      subtitle={subtitle}
      left={<ShopMark size={40} />}
      onPress={() => router.push(path`/shops/${shop.id}`)}
    />
  );
}

interface ShopContactsProps {
  shop: Pick<Shop, 'phone' | 'whatsapp'> & Partial<Pick<Shop, 'clubSlug'>>;
  /** What the WhatsApp chat opens with. */
  message?: string;
}

export function ShopContacts({ shop: { phone, whatsapp, clubSlug }, message }: ShopContactsProps) {
  if (!phone && !whatsapp && !clubSlug) return null;
  const shared = { fill: true, style: styles.contact };
  return (
    <Row>
      {!!phone && (
        <Button
          {...shared}
          title="اتصل"
          variant="dark"
          icon={Phone}
          onPress={() => callPhone(phone)}
        />
      )}
      {!!whatsapp && (
        <Button
          {...shared}
          title="واتساب"
          variant="secondary"
          icon={MessageCircle}
          onPress={() => openWhatsApp(whatsapp, message)}
        />
      )}
      {!!clubSlug && (
        <Button
          {...shared}
          title="صفحة النادي"
          variant="secondary"
          onPress={() => router.push(path`/clubs/${clubSlug}`)}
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
