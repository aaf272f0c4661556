import { fmtAgo, joinParts, type Instant } from '@/core/domain';

import { Txt, type TxtProps } from './txt';
import { useNow } from './use-now';

/** How long ago something was, after an optional first part. Only this text redraws with the clock. */
export function TimeAgo({ at, after, ...text }: TxtProps & { at: Instant; after?: string }) {
  const now = useNow();
  return (
    <Txt variant="small" color="ink3" {...text}>
      {joinParts(after, fmtAgo(at, now))}
    </Txt>
  );
}
