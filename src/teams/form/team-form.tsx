/*
 * Holds the draft of a team while it is edited and hands a cleaned body to whoever submits it.
 * Fields merge their changes into one draft, from which the body and its first problem are worked
 * out anew at each render, so the check and the request see the same values. A logo is uploaded as
 * soon as it is chosen, and the body carries just its id.
 */
import { useState, type ReactNode } from 'react';

import { labelOf, optionsOf, SPORT_LABEL } from '@/core/domain';
import { pickAndUpload } from '@/core/photo';
import {
  Button,
  Checkbox,
  ChoiceChips,
  Field,
  Input,
  LEVEL_OPTIONS,
  Screen,
  SPORT_OPTIONS,
  Txt,
  useAction,
} from '@/ui';

import type { TeamBody } from '../queries';
import { ColorField, LogoField } from './crest-fields';
import { bodyOf, citiesWith, problemOf, type TeamDraft } from './team-draft';

interface TeamFormProps {
  title: string;
  /** Read once, so that a refetch does not undo what was typed. */
  initial: TeamDraft;
  /**
   * Replaces the sport chips by plain text; left out, the sport can be chosen.
   */
  sportLocked?: boolean;
  submitLabel: string;
  /**
   * Gets the cleaned body, not the draft. The submit button shows as loading until the promise
   * settles.
   */
  onSubmit: (body: TeamBody) => Promise<void>;
  children?: ReactNode;
}

export function TeamForm({
  title,
  initial,
  sportLocked,
  submitLabel,
  onSubmit,
  children,
}: TeamFormProps) {
  // Later values of initial are ignored, so showing a different team in the same place needs a
  // remount, for instance through a key.
  const [draft, setDraft] = useState(initial);
  // Merges into the current draft, not the one of the render that started the change. An upload
  // can end seconds later, and a name typed in the meantime would otherwise be lost.
  const edit = (change: Partial<TeamDraft>) => setDraft((current) => ({ ...current, ...change }));

  const chooseLogo = useAction(async () => {
    const media = await pickAndUpload({ square: true });
    // Without a picked photo the draft keeps its logo. Otherwise both fields change together: the
    // id is what gets saved, the address is what the crest displays.
    if (media) edit({ logoId: media.id, logoUrl: media.thumbUrl });
  });

  const body = bodyOf(draft);
  // A problem is shown in place of sending. A name typed as a single letter between blanks is
  // cleaned to length 1 and stops here, although the raw text is longer.
  const submit = useAction(() => onSubmit(body), { problem: problemOf(body) });

  // Submitting is disabled during an upload, since the body would go out without the new logo id.
  // The city chips are built from initial and not from the draft, so an unlisted city can still be
  // chosen again after another was pressed.
  return (
    <Screen
      title={title}
      footer={
        <Button
          title={submitLabel}
          size="lg"
          loading={submit.busy}
          disabled={chooseLogo.busy}
          onPress={submit.run}
        />
      }
    >
      <LogoField
        draft={draft}
        uploading={chooseLogo.busy}
        onChoose={chooseLogo.run}
        onRemove={() => edit({ logoId: null, logoUrl: null })}
      />
      <Field label="اسم الفريق">
        <Input
          value={draft.name}
          onChangeText={(name) => edit({ name })}
          maxLength={40}
          placeholder="مثلاً: نسور المنصور"
        />
      </Field>
      {sportLocked ? (
        <Field label="الرياضة" hint="الرياضة ما تتغير بعد ما تسوي الفريق.">
          <Txt weight="semibold">{labelOf(SPORT_LABEL, draft.sport)}</Txt>
        </Field>
      ) : (
        <Field label="الرياضة">
          <ChoiceChips
            options={SPORT_OPTIONS}
            value={draft.sport}
            onChange={(sport) => edit({ sport })}
          />
        </Field>
      )}
      <Field label="المدينة">
        <ChoiceChips
          options={optionsOf(citiesWith(initial.city))}
          value={draft.city}
          onChange={(city) => edit({ city })}
        />
      </Field>
      <ColorField value={draft.color} onChange={(color) => edit({ color })} />
      <Field label="المستوى">
        <ChoiceChips
          options={LEVEL_OPTIONS}
          value={draft.level}
          onChange={(level) => edit({ level })}
        />
      </Field>
      <Field label="عن الفريق" hint="تطلع بصفحة الفريق">
        <Input
          value={draft.about}
          onChangeText={(about) => edit({ about })}
          multiline
          maxLength={300}
          placeholder="مثلاً: نلعب خماسي كل خميس بالليل بالكرادة."
        />
      </Field>
      <Field
        label="رابط گروب الفريق (اختياري)"
        hint="رابط گروبكم بالواتساب أو التيليگرام. يطلع زر بصفحة الفريق، ويشوفه لاعبينكم بس."
      >
        <Input
          latin
          value={draft.chatUrl}
          onChangeText={(chatUrl) => edit({ chatUrl })}
          keyboardType="url"
          maxLength={220}
          placeholder="https://chat.whatsapp.com/…"
        />
      </Field>
      <Checkbox
        label="ندوّر على لاعبين"
        hint="يطلع «يريد لاعبين» على بطاقة فريقكم."
        checked={draft.isRecruiting}
        onChange={(isRecruiting) => edit({ isRecruiting })}
      />
      {children}
    </Screen>
  );
}
