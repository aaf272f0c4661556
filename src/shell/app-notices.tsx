/*
 * Floats one small notice over the screens: an offline pill while the service can't be reached, or
 * else an offer to update. Reachability comes from the API layer as an external store, and the
 * offline pill itself sends the requests that can bring it back. The update offer joins the remote
 * config, the running version and a dismissal kept on the device.
 */
import { useQuery } from '@tanstack/react-query';
import Download from 'lucide-react-native/icons/download';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import X from 'lucide-react-native/icons/x';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { get, isReachable, onReachability } from '@/core/api';
import { openUrl, store } from '@/core/device';
import { useConfig } from '@/core/queries';
import { queryClient } from '@/core/query-client';
import { colors, Icon, ltr, radius, Row, space, Tap, Txt } from '@/ui';

import { useIsOutdated } from './app-version';

/**
 * Time between probes while offline, 15 seconds.
 */
const PROBE_MS = 15_000;

/**
 * Being offline outranks the update offer, since the download needs a connection. The offer's hook
 * runs here and not in the pill, so a dismissal survives the pill being swapped for the offline
 * one and back. The layer spans the full width, and `box-none` lets touches beside the pill reach
 * the screen below.
 */
export function AppNotices() {
  const { top } = useSafeAreaInsets();
  const reachable = useSyncExternalStore(onReachability, isReachable);
  const update = useUpdateOffer();
  return (
    <View style={[styles.layer, { top: top + 6 }]}>
      {reachable ? update && <UpdatePill {...update} /> : <OfflinePill />}
    </View>
  );
}

function OfflinePill() {
  // Any answer makes the service reachable again, which takes the pill and its probe away.
  useEffect(() => {
    // The answer itself is dropped; the request matters for the reachability it reports. The catch
    // keeps a failed probe from becoming an unhandled rejection.
    const probe = setInterval(() => void get('/app/config').catch(() => null), PROBE_MS);
    // Without the cleanup, probing would go on after the pill is gone, and each new spell offline
    // would add another timer.
    return () => clearInterval(probe);
  }, []);

  return (
    <Tap
      aria-label="ماكو نت. جرب مرة ثانية"
      onPress={() => queryClient.refetchQueries({ type: 'active' })}
      style={[styles.line, styles.pill, styles.offline]}
    >
      <Icon icon={WifiOff} size={16} color="white" />
      <Txt variant="small" weight="bold" color="white">
        ماكو نت · جرب مرة ثانية
      </Txt>
    </Tap>
  );
}

interface UpdateOffer {
  latest: string;
  url: string;
  dismiss: () => void;
}

/**
 * Returns null unless there is something to offer: a newer version, a link to open, and no
 * dismissal now or in an earlier run.
 */
function useUpdateOffer(): UpdateOffer | null {
  const config = useConfig().data;
  const latest = config?.latestVersion ?? '';
  const announced = useIsOutdated('latestVersion');
  const [dismissed, setDismissed] = useState(false);
  // The version is in the key and is compared with the stored one, so waving away 1.4 does not
  // silence 1.5 on a later start.
  const dismissedEarlier = useQuery({
    queryKey: ['config', 'update-dismissed', latest],
    queryFn: async () => (await store.get('update-dismissed')) === latest,
    enabled: announced,
  });

  // The strict `!== false` also holds the offer back while the stored value is being read or if
  // that read fails. Otherwise a pill dismissed in an earlier run would flash at start.
  if (!announced || !config?.androidUrl || dismissed || dismissedEarlier.data !== false)
    return null;
  return {
    latest,
    url: config.androidUrl,
    // The flag hides the pill at once, because the query above is not read again after the write.
    // The stored version does the same for later starts, and nobody waits for that write.
    dismiss() {
      setDismissed(true);
      void store.set('update-dismissed', latest);
    },
  };
}

function UpdatePill({ latest, url, dismiss }: UpdateOffer) {
  return (
    <Row gap={space.md} style={[styles.pill, styles.update]}>
      <Tap onPress={() => openUrl(url)} style={styles.line}>
        <Icon icon={Download} size={16} color="night" />
        <Txt
          variant="small"
          weight="bold"
          color="night"
        >{`أكو نسخة أجدد (${ltr(latest)}) · حدّث`}</Txt>
      </Tap>
      <Tap aria-label="بعدين" onPress={dismiss} hitSlop={8}>
        <Icon icon={X} size={16} color="night" />
      </Tap>
    </Row>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    start: 0,
    end: 0,
    zIndex: 50,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 36 },
  pill: { paddingHorizontal: space.lg, borderRadius: radius.pill },
  offline: { backgroundColor: colors.night },
  update: { backgroundColor: colors.brand },
});
