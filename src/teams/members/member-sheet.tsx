/*
 * Edits one row of the roster and offers the captain's steps on it. The rights worked out from the
 * row and the viewer decide which parts appear. Position, number and role are drafts kept here
 * until they are saved, and only their differences from the row are sent. Saving, handing over and
 * removing all come from useMemberActions, which gets onClose as well and shares one busy flag, so
 * while one of them runs the others are disabled.
 */
import Crown from 'lucide-react-native/icons/crown';
import UserMinus from 'lucide-react-native/icons/user-minus';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { path } from '@/core/api';
import { optionsOf, roleLabel, type RosterMember, type Team, type TeamRole } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { useAuth } from '@/core/session';
import {
  Avatar,
  Button,
  ChoiceChips,
  Divider,
  Field,
  Input,
  ListCard,
  ListItem,
  positionOptions,
  Segmented,
  Sheet,
} from '@/ui';

import { isWomens } from '../team-rules';
import { changesOf, cleanShirtNumber, rightsOver } from './member-rules';
import { useMemberActions } from './use-member-actions';

/**
 * Captain is missing because that role is passed on through the handover and not granted here.
 */
const GRANTED_ROLES: TeamRole[] = ['member', 'co_captain'];

interface MemberSheetProps {
  team: Team;
  member: RosterMember;
  open: boolean;
  onClose: () => void;
}

export function MemberSheet({ team, member, open, onClose }: MemberSheetProps) {
  // The player can be unknown, and then no row counts as the viewer's own: the title is the
  // member's name and the profile link is shown.
  const rights = rightsOver(member, { id: useAuth().player?.id, role: team.myRole });
  const { save, transfer, remove, busy } = useMemberActions(team.id, member, onClose);
  // The drafts take their start from the member on the first render only; a later change of the
  // member does not reset them.
  const [position, setPosition] = useState(member.position);
  // A missing number becomes an empty field, while 0 stays visible because only null and undefined
  // are replaced.
  const [numberText, setNumberText] = useState(String(member.number ?? ''));
  // The choice knows two roles, so a captain's row starts as a plain member here. That value must
  // not be sent, which the changes below take care of.
  const [role, setRole] = useState<TeamRole>(
    member.role === 'co_captain' ? 'co_captain' : 'member',
  );

  // Computed anew on each render, so the save button sends the latest drafts. An empty field means
  // null, "0" means 0, and "03" means 3, which is no change for someone who already wears 3.
  // Without the right to set roles, the member's own role is passed in and never differs;
  // otherwise saving the captain's row would send the role of a plain member.
  const changes = changesOf(member, {
    position,
    number: numberText ? Number(numberText) : null,
    role: rights.setRole ? role : member.role,
  });

  // Closes first, so the sheet does not stay open over the profile.
  function openProfile() {
    onClose();
    openRoute(path`/players/${member.playerId}`);
  }

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={rights.own ? 'مركزي ورقمي' : member.name}
      footer={
        <Button
          title="احفظ"
          size="lg"
          loading={save.busy}
          disabled={busy}
          onPress={() => save.run(changes)}
        />
      }
    >
      {!rights.own && (
        <ListCard>
          <ListItem
            title={isWomens(team) ? 'بطاقة اللاعبة' : 'بطاقة اللاعب'}
            subtitle={roleLabel(member.role, team.gender)}
            left={<Avatar name={member.name} src={member.avatarUrl} size={40} />}
            onPress={openProfile}
          />
        </ListCard>
      )}
      <Field label="المركز">
        <ChoiceChips
          options={positionOptions(team.gender)}
          value={position}
          onChange={setPosition}
          onClear={() => setPosition(null)}
        />
      </Field>
      <Field label="رقم القميص" hint="من 0 لـ99. خليه فارغ إذا ما عنده رقم.">
        <Input
          latin
          value={numberText}
          onChangeText={(text) => setNumberText(cleanShirtNumber(text))}
          keyboardType="number-pad"
          maxLength={2}
          placeholder="—"
          style={styles.number}
        />
      </Field>
      {rights.setRole && (
        <Field
          label="دوره بالفريق"
          hint="مساعد الكابتن يقبل طلبات، يدعي لاعبين، يعدّل الفريق، ويتحدى فرق باسمه."
        >
          <Segmented
            options={optionsOf(GRANTED_ROLES, (word) => roleLabel(word, team.gender))}
            value={role}
            onChange={setRole}
          />
        </Field>
      )}
      {(rights.handOver || rights.remove) && <Divider />}
      {rights.handOver && (
        <Button
          title="خليه كابتن"
          variant="secondary"
          icon={Crown}
          loading={transfer.busy}
          disabled={busy}
          onPress={transfer.run}
        />
      )}
      {rights.remove && (
        <Button
          title="شيله من الفريق"
          variant="danger"
          icon={UserMinus}
          loading={remove.busy}
          disabled={busy}
          onPress={remove.run}
        />
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({ number: { width: 96 } });
