/*
 * Shows one open request or invitation between a player and a team, with buttons for what the
 * viewer may do about it. The viewer's side is worked out once, and from it follow the status
 * text, whether the head links to the team or to the player, and the set of actions. Pressing a
 * button sends the answer, and the team data is refreshed whether that succeeds or is refused.
 */
import type { ReactNode } from 'react';

import { path } from '@/core/api';
import { joinParts, labelOf, SPORT_LABEL, type TeamRequest } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { useAuth } from '@/core/session';
import {
  Avatar,
  Button,
  Card,
  Chevron,
  Col,
  DetailLine,
  Panel,
  Row,
  space,
  Tap,
  TeamCrest,
  Txt,
  useAction,
  useToast,
} from '@/ui';

import { answerRequest, useTeamsRefresh, type RequestAction } from '../queries';
import { isWomens } from '../team-rules';
import {
  actionsOn,
  actionTitle,
  doneMessage,
  isMine,
  leaderStatus,
  ownStatus,
  playerLine,
  type RequestPlace,
} from './request-rules';

interface RequestCardProps {
  request: TeamRequest;
  place: RequestPlace;
  /** Only the status line stands at the head. */
  bare?: boolean;
  /** The status line leaves out the team's name. */
  hideTeam?: boolean;
  /**
   * Runs after an accept has gone through, never for a decline or a withdrawal.
   */
  onAccepted?: (request: TeamRequest) => void;
}

export function RequestCard({
  request,
  place,
  bare = false,
  hideTeam = false,
  onAccepted,
}: RequestCardProps) {
  // For an invitation its player gets true here, so actionsOn gives accept and decline; a leader
  // of the team gets false and may only cancel. For a request to join it is the other way round.
  const mine = isMine(request, useAuth().player?.id, place);
  const refresh = useTeamsRefresh();
  const toast = useToast();
  const status = mine ? ownStatus(request, bare) : leaderStatus(request, hideTeam);
  // Each side sees the other one: the player gets the team, a leader gets the player.
  const Head = mine ? TeamLink : PlayerLink;

  // The action travels as the run argument, so act.running?.[0] tells which button shows the
  // spinner while act.busy disables the whole row. The card stays busy until the refresh has
  // ended, so an answered request can't be pressed again before the lists are renewed.
  const act = useAction(
    async (action: RequestAction) => {
      await answerRequest(request.id, action);
      // Reached only if answerRequest did not throw, so a refusal shows no success text and opens
      // no page.
      toast.show(doneMessage(request, mine, action));
      if (action === 'accept') onAccepted?.(request);
    },
    // Also after a refusal: another leader may have answered first.
    { onSettled: refresh },
  );

  return (
    <Card gap={space.md}>
      {bare ? <Txt weight="bold">{status}</Txt> : <Head request={request} status={status} />}
      {!!request.message && (
        <Panel>
          <Txt variant="small" color="ink2">
            {request.message}
          </Txt>
        </Panel>
      )}
      <Row>
        {actionsOn(request, mine).map((action) => (
          <Button
            key={action}
            title={actionTitle(request, action)}
            variant={action === 'accept' ? 'primary' : 'secondary'}
            size="sm"
            fill
            loading={act.running?.[0] === action}
            disabled={act.busy}
            onPress={() => act.run(action)}
          />
        ))}
      </Row>
    </Card>
  );
}

interface HeadProps {
  request: TeamRequest;
  status: string;
}

function TeamLink({ request: { team }, status }: HeadProps) {
  return (
    <LinkRow
      label={`صفحة فريق ${team.name}`}
      route={path`/teams/${team.id}`}
      mark={<TeamCrest name={team.name} color={team.color} src={team.logoUrl} size={46} />}
      name={team.name}
      detail={joinParts(labelOf(SPORT_LABEL, team.sport), team.city)}
      status={status}
    />
  );
}

/**
 * The label and the position are worded by the team's gender, as the card takes no gender from the
 * player.
 */
function PlayerLink({ request: { team, player }, status }: HeadProps) {
  return (
    <LinkRow
      label={`${isWomens(team) ? 'بطاقة اللاعبة' : 'بطاقة اللاعب'} ${player.name}`}
      route={path`/players/${player.id}`}
      mark={<Avatar name={player.name} src={player.avatarUrl} size={46} />}
      name={player.name}
      detail={playerLine(player, team.gender)}
      status={status}
    />
  );
}

interface LinkRowProps {
  label: string;
  route: string;
  mark: ReactNode;
  name: string;
  detail: string;
  status: string;
}

/**
 * The whole row is one tap target with a single spoken label. An empty detail drops its line, so
 * the status moves up under the name.
 */
function LinkRow({ label, route, mark, name, detail, status }: LinkRowProps) {
  return (
    <Tap aria-label={label} onPress={() => openRoute(route)}>
      <Row gap={space.md}>
        {mark}
        <Col fill>
          <Txt variant="h3" numberOfLines={1}>
            {name}
          </Txt>
          {!!detail && <DetailLine color="ink3">{detail}</DetailLine>}
          <Txt variant="small" weight="semibold" color="ink2">
            {status}
          </Txt>
        </Col>
        <Chevron />
      </Row>
    </Tap>
  );
}
