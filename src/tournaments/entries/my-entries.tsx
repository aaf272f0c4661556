/*
 * Draws a card for each entry, with its team, badges and hint, and a withdraw button where that is
 * possible. It keeps no state: the parent runs the withdrawal and passes down the id in progress.
 */
import type { Entry } from '@/core/domain';
import { Badge, Button, Card, Col, Row, space, TeamCrest, Txt } from '@/ui';

import { groupName } from '../tournament-rules';
import { entryBadge, entryHint, isLive } from './entry-rules';

interface MyEntriesProps {
  entries: Entry[];
  drawn: boolean;
  /**
   * Not sufficient alone: the entry must also be live, so a rejected one has no button even when
   * this is true.
   */
  canWithdraw: boolean;
  /** The id of the entry being withdrawn. */
  withdrawing: string | null;
  onWithdraw: (entry: Entry) => unknown;
}

/**
 * While withdrawing holds an id, the buttons of all cards are disabled and only the matching one
 * shows as loading, so a second withdrawal cannot be started meanwhile.
 */
export function MyEntries({
  entries,
  drawn,
  canWithdraw,
  withdrawing,
  onWithdraw,
}: MyEntriesProps) {
  // Returns a bare array, so spacing between cards is up to the parent, and no entries draw
  // nothing.
  return entries.map((entry) => {
    const hint = entryHint(entry, drawn);
    return (
      <Card key={entry.id} gap={space.sm}>
        <Row gap={space.md}>
          <TeamCrest name={entry.teamName} color={entry.color} src={entry.logoUrl} size={44} />
          <Col fill>
            <Txt variant="caption" color="ink3">
              فريقك بالبطولة
            </Txt>
            <Txt variant="h3" numberOfLines={1}>
              {entry.teamName}
            </Txt>
          </Col>
          {canWithdraw && isLive(entry) && (
            <Button
              title="انسحب"
              variant="danger"
              size="sm"
              loading={withdrawing === entry.id}
              disabled={withdrawing !== null}
              onPress={() => onWithdraw(entry)}
            />
          )}
        </Row>
        <Row wrap>
          <Badge {...entryBadge(entry)} />
          {!!entry.groupLabel && <Badge label={groupName(entry.groupLabel)} />}
        </Row>
        {!!hint && (
          <Txt variant="small" color="ink2">
            {hint}
          </Txt>
        )}
      </Card>
    );
  });
}
