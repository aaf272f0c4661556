/*
 * Lists a team's members as rows and decides where a press on one leads. A viewer with the edit
 * right over the member gets the member sheet on the same page, and others are taken to the
 * player's page. The pressed member is held in state, which both opens the sheet and tells it whom
 * to show. Each row adds a call button when the member has a phone number and is not the viewer.
 */
import Phone from 'lucide-react-native/icons/phone';
import { useState } from 'react';

import { path } from '@/core/api';
import { callPhone } from '@/core/device';
import type { Gender, RosterMember, Team } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { useAuth } from '@/core/session';
import { Avatar, Col, IconButton, ListCard, ListItem, Row, SectionHeader, Txt } from '@/ui';

import { isWomens } from '../team-rules';
import { memberLine, rightsOver } from './member-rules';
import { MemberSheet } from './member-sheet';

export function Roster({ team }: { team: Team }) {
  // Without a player in the session the id is undefined, so no row counts as the viewer's own.
  const viewer = { id: useAuth().player?.id, role: team.myRole };
  const [chosen, setChosen] = useState<RosterMember | null>(null);

  // Rights are worked out at the press, for this member and this viewer, so rows of one list can
  // lead to different places.
  function open(member: RosterMember) {
    if (rightsOver(member, viewer).edit) setChosen(member);
    else openRoute(path`/players/${member.playerId}`);
  }

  return (
    <>
      <SectionHeader title={`${isWomens(team) ? 'اللاعبات' : 'اللاعبين'} (${team.members})`} />
      <ListCard>
        {team.roster.map((member) => (
          <MemberRow
            key={member.playerId}
            member={member}
            gender={team.gender}
            own={member.playerId === viewer.id}
            onPress={() => open(member)}
          />
        ))}
      </ListCard>
      {chosen && (
        <MemberSheet
          key={chosen.playerId}
          team={team}
          member={chosen}
          open
          // A slow answer about one member must not close the sheet of the next.
          onClose={() => setChosen((current) => (current === chosen ? null : current))}
        />
      )}
    </>
  );
}

interface MemberRowProps {
  member: RosterMember;
  gender: Gender;
  own: boolean;
  onPress: () => void;
}

function MemberRow({ member, gender, own, onPress }: MemberRowProps) {
  // The number is compared with null rather than tested for truth, so that a 0 would still be
  // shown.
  const { name, number, phoneE164 } = member;
  return (
    <Row>
      <Col fill>
        <ListItem
          title={own ? `${name} (انت)` : name}
          subtitle={memberLine(member, gender)}
          left={<Avatar name={name} src={member.avatarUrl} size={42} />}
          right={
            number !== null && (
              <Txt variant="h2" weight="black" color="ink3">
                {number}
              </Txt>
            )
          }
          chevron={false}
          onPress={onPress}
        />
      </Col>
      {!!phoneE164 && !own && (
        <IconButton
          tone="outlined"
          icon={Phone}
          label={`اتصل بـ${name}`}
          onPress={() => callPhone(phoneE164)}
        />
      )}
    </Row>
  );
}
