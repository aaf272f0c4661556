/*
 * Shows a small link that opens a sheet for reporting something, with an optional reason. A press
 * first checks for a signed-in player, and a guest is sent to sign in instead. Sending goes
 * through `useAction`, whose `busy` flag drives the button's loading look.
 */
import Flag from 'lucide-react-native/icons/flag';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { post } from '@/core/api';
import type { Report } from '@/core/domain';
import { useRequireAuth } from '@/core/session';

import { Button } from './button';
import { MessageField } from './fields';
import { IconLine } from './lines';
import { Sheet } from './sheet';
import { Tap } from './tap';
import { space } from './theme';
import { useToast } from './toast';
import { Txt } from './txt';
import { useAction } from './use-action';

export function ReportLink({
  targetType,
  targetId,
  label,
}: Omit<Report, 'reason'> & { label: string }) {
  const requireAuth = useRequireAuth();
  const toast = useToast();
  const [open, setOpen] = useState(false);
  // Lives outside the sheet, and closing the sheet does not clear it, so a half-written reason is
  // there on reopening.
  const [reason, setReason] = useState('');

  const send = useAction(async () => {
    // A reason of spaces alone trims to an empty string and becomes undefined, which leaves it out
    // of the request.
    const report: Report = { targetType, targetId, reason: reason.trim() || undefined };
    // The lines below run only if this succeeds. After a refusal the sheet stays open with the
    // reason in it, ready for another try.
    await post('/app/reports', report);
    setOpen(false);
    setReason('');
    toast.show('وصلنا بلاغك، شكراً');
  });

  return (
    <>
      <Tap
        onPress={() => setOpen(requireAuth())}
        hitSlop={10}
        pressedOpacity={0.6}
        style={styles.link}
      >
        <IconLine icon={Flag} iconSize={14} color="ink3">
          {label}
        </IconLine>
      </Tap>
      <Sheet
        open={open}
        onClose={() => setOpen(false)}
        title={label}
        footer={
          <Button
            title="دز البلاغ"
            variant="danger"
            size="lg"
            loading={send.busy}
            onPress={send.run}
          />
        }
      >
        <Txt color="ink2">فريق تافريك يراجع البلاغ، وما نگول للطرف الثاني منو دزه.</Txt>
        <MessageField
          label="شنو المشكلة؟ (اختياري)"
          placeholder="مثلاً: اسم أو صورة مو لائقة، انتحال شخصية، إزعاج."
          value={reason}
          onChange={setReason}
        />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: space.sm },
});
