/*
 * Edits the signed-in player's profile from a local draft that is sent as a whole when saved.
 * `PlayerForm` supplies the record, `ProfileForm` copies it into the draft, and the fields change
 * that copy through `edit`. A photo is uploaded as soon as it is picked, but joins the profile
 * only with the save. Saving updates the session's player, so the other screens show the change
 * without loading it again.
 */
import { useState } from 'react';

import {
  labelOf,
  PLAYER_GENDER_LABEL,
  PLAYER_LIMITS,
  type Gender,
  type Player,
} from '@/core/domain';
import { useLeave } from '@/core/navigation';
import { pickAndUpload } from '@/core/photo';
import { queryClient } from '@/core/query-client';
import { useAuth } from '@/core/session';
import {
  Avatar,
  Button,
  ChoiceChips,
  CITY_OPTIONS,
  Col,
  Field,
  Input,
  LEVEL_OPTIONS,
  MultiChips,
  Note,
  PhotoButton,
  PlayerForm,
  positionOptions,
  Screen,
  SignInPrompt,
  space,
  SPORT_OPTIONS,
  Txt,
  useAction,
  useToast,
} from '@/ui';

import { nameProblem } from '../../checks';
import { GenderField } from '../../form';
import { saveProfile, type ProfileChange } from '../../queries';

const TITLE = 'ملفك';

/** Without a gender: the record's is never sent again. */
const draftOf = ({ name, city, bio, level, position, sports }: Player): ProfileChange => ({
  name,
  city: city ?? '',
  bio: bio ?? '',
  level,
  position,
  sports,
});

/**
 * The form is built inside the callback, so it first mounts with a real record. Its state is
 * seeded from that record only once, and would otherwise start out empty.
 */
export function EditProfileScreen() {
  return (
    <PlayerForm title={TITLE} prompt={<SignInPrompt title="سجّل دخول أول" />}>
      {(player) => <ProfileForm player={player} />}
    </PlayerForm>
  );
}

/** The record as it was saved, for when the service's answer is lost on the way. */
const savedAs = (
  player: Player,
  { avatarId, ...draft }: ProfileChange,
  avatarUrl: string | null,
) => ({
  ...player,
  ...draft,
  name: draft.name.trim(),
  avatarUrl,
});

/**
 * Takes the preview's address separately because the draft carries just the photo's id, while the
 * fallback record needs something to display.
 */
function useSaveProfile(player: Player, draft: ProfileChange, avatarUrl: string | null) {
  const { setPlayer } = useAuth();
  const toast = useToast();
  const leave = useLeave();
  return useAction(
    async () => {
      // The fallback applies when the save succeeded without a readable answer. A refusal throws
      // instead, so the session, the toast and the navigation are untouched and the draft stays on
      // screen.
      const saved = (await saveProfile(draft)) ?? savedAs(player, draft, avatarUrl);
      setPlayer(saved);
      // What a player may see depends on the gender.
      if (saved.gender && !player.gender) void queryClient.invalidateQueries();
      toast.show('حفظناه');
      leave.back();
    },
    { problem: nameProblem(draft.name) },
  );
}

function ProfileForm({ player }: { player: Player }) {
  // Copied on the first render only, so a later refresh of the player does not overwrite what is
  // being typed.
  const [draft, setDraft] = useState(() => draftOf(player));
  const edit = (change: Partial<ProfileChange>) =>
    setDraft((current) => ({ ...current, ...change }));
  // Starts as the saved photo and follows a new upload. It is never sent to the service itself.
  const [avatarUrl, setAvatarUrl] = useState(player.avatarUrl);
  const save = useSaveProfile(player, draft, avatarUrl);

  // Runs the upload separately from the save, and its `busy` flag disables the save button.
  // Without that, a save during the upload would go out without the new `avatarId`.
  const choosePhoto = useAction(async () => {
    const media = await pickAndUpload({ square: true });
    // Nothing comes back when the picker is closed, and the current photo stays. A failed upload
    // throws before this point, so the draft is not touched then either.
    if (!media) return;
    edit({ avatarId: media.id });
    setAvatarUrl(media.thumbUrl);
  });

  return (
    <Screen
      title={TITLE}
      footer={
        <Button
          title="احفظ"
          size="lg"
          loading={save.busy}
          disabled={choosePhoto.busy}
          onPress={save.run}
        />
      }
    >
      <Col center gap={space.sm}>
        <PhotoButton label="غيّر الصورة" disabled={choosePhoto.busy} onPress={choosePhoto.run}>
          <Avatar name={draft.name || player.name} src={avatarUrl} size={96} />
        </PhotoButton>
        <Note>{choosePhoto.busy ? 'نرفع الصورة…' : 'دوس حتى تغيّرها'}</Note>
      </Col>
      <Field label="الاسم">
        <Input
          value={draft.name}
          onChangeText={(name) => edit({ name })}
          maxLength={PLAYER_LIMITS.nameMax}
        />
      </Field>
      {player.gender ? (
        <Field label="لاعب لو لاعبة" hint="إذا غلطت، احچي ويا الدعم.">
          <Txt weight="semibold">{labelOf(PLAYER_GENDER_LABEL, player.gender)}</Txt>
        </Field>
      ) : (
        <GenderField value={draft.gender ?? null} onChange={(gender) => edit({ gender })} />
      )}
      <PlayFields draft={draft} edit={edit} gender={player.gender ?? draft.gender} />
      <Field label="عن نفسك" hint="تطلع للفرق اللي تدوّر على لاعبين">
        <Input
          multiline
          value={draft.bio}
          onChangeText={(bio) => edit({ bio })}
          maxLength={PLAYER_LIMITS.bioMax}
          placeholder="مثلاً: ألعب خماسي من 5 سنين، وأگدر ألعب بالليل."
        />
      </Field>
    </Screen>
  );
}

/**
 * The draft stays with the parent, and these fields report only the part that changed. The gender
 * is the record's or the one just chosen, and is undefined while there is neither.
 */
interface PlayFieldsProps {
  draft: ProfileChange;
  edit: (change: Partial<ProfileChange>) => void;
  gender: Gender | undefined;
}

/**
 * Pressing a chosen chip again clears it. A cleared city becomes an empty string, while a cleared
 * position or level becomes null, as `ProfileChange` requires. The gender serves only to word the
 * positions, so choosing one above changes these labels at once.
 */
function PlayFields({ draft, edit, gender }: PlayFieldsProps) {
  return (
    <>
      <Field label="المدينة">
        <ChoiceChips
          options={CITY_OPTIONS}
          value={draft.city}
          onChange={(city) => edit({ city })}
          onClear={() => edit({ city: '' })}
        />
      </Field>
      <Field label="الرياضات اللي تلعبها">
        <MultiChips
          options={SPORT_OPTIONS}
          values={draft.sports}
          onChange={(sports) => edit({ sports })}
        />
      </Field>
      <Field label="مركزك">
        <ChoiceChips
          options={positionOptions(gender)}
          value={draft.position}
          onChange={(position) => edit({ position })}
          onClear={() => edit({ position: null })}
        />
      </Field>
      <Field label="مستواك">
        <ChoiceChips
          options={LEVEL_OPTIONS}
          value={draft.level}
          onChange={(level) => edit({ level })}
          onClear={() => edit({ level: null })}
        />
      </Field>
    </>
  );
}
