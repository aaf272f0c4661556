/*
 * Covers the app with a notice that the running version has stopped working, and offers the way to
 * an update that the config provides. Whoever renders the wall decides when it shows; the button
 * reads the config for itself.
 */
import Download from 'lucide-react-native/icons/download';
import { StyleSheet, View } from 'react-native';

import { openUrl, openWhatsApp } from '@/core/device';
import { useConfig } from '@/core/queries';
import { Button, Logo, ltr, Screen, space, Txt } from '@/ui';

import { APP_VERSION } from './app-version';

export function UpdateWall() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.wall]}>
      <Screen edges={['top', 'bottom']} contentStyle={styles.content}>
        <Logo size={36} />
        <Txt variant="title" center>
          لازم تحدّث التطبيق
        </Txt>
        <Txt
          color="ink2"
          center
        >{`نسختك (${ltr(APP_VERSION)}) ما بقت تشتغل. حدّث التطبيق حتى تكمل.`}</Txt>
        <UpdateButton />
      </Screen>
    </View>
  );
}

function UpdateButton() {
  // Without config data both values are undefined and the wall stands without a button. A store
  // link takes precedence over the WhatsApp number, and an empty string counts as missing for
  // either, so the link can be left blank to route people to support.
  const { androidUrl, supportWhatsapp } = useConfig().data ?? {};
  if (androidUrl) {
    return (
      <Button
        title="حدّث التطبيق"
        icon={Download}
        size="lg"
        block
        onPress={() => openUrl(androidUrl)}
      />
    );
  }
  if (!supportWhatsapp) return null;
  return (
    <Button
      title="اطلب رابط التحديث بالواتساب"
      variant="dark"
      size="lg"
      block
      onPress={() => openWhatsApp(supportWhatsapp, 'هلا، أحتاج رابط تحديث تطبيق تافريك')}
    />
  );
}

const styles = StyleSheet.create({
  wall: { zIndex: 100 },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xxl },
});
