/*
 * Renders the parts of the form for a new listing, without state of its own. The fields take the
 * whole `Draft` and hand changes back through `edit` as a partial, so the parent holds the single
 * copy. Which of the values are sent is decided later, in `newListing`.
 */
import { type Gender, type Labels, type ListingType } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import {
  Button,
  Card,
  ChoiceChips,
  Field,
  Input,
  LEVEL_OPTIONS,
  MultiChips,
  positionOptions,
  space,
  SPORT_OPTIONS,
  Txt,
} from '@/ui';

import type { Draft } from './listing-draft';
import { TYPE_OPTIONS } from './listing-rules';

const TYPE_HINT: Labels<ListingType> = {
  team_seeks_players: 'يشوفه اللاعبين اللي يدوّرون على فريق، واللي يرد عليه يطلب ينضم لفريقك.',
  player_seeks_team: 'يشوفه كباتن الفرق، واللي يرد عليه يدزلك دعوة لفريقه.',
  challenge: 'تشوفه الفرق الثانية، واللي يقبل التحدي يوصلك طلبه، وانت تقبله أو ترفضه.',
};

/**
 * Shown as the placeholder of the title, so it changes with the type and is never sent as text.
 */
const TITLE_EXAMPLE: Labels<ListingType> = {
  team_seeks_players: 'مثلاً: نريد حارس ولاعب دفاع',
  player_seeks_team: 'مثلاً: مهاجم يدوّر على فريق خماسي',
  challenge: 'مثلاً: منو يتحدانا يوم الخميس؟',
};

interface DraftProps {
  draft: Draft;
  edit: (change: Partial<Draft>) => void;
}

/**
 * Changes nothing but `type`. Texts, level and positions entered under another type stay in the
 * draft and are there again after switching back.
 */
export function TypeField({ draft, edit }: DraftProps) {
  return (
    <Field label="نوع الإعلان" hint={TYPE_HINT[draft.type]}>
      <ChoiceChips options={TYPE_OPTIONS} value={draft.type} onChange={(type) => edit({ type })} />
    </Field>
  );
}

/**
 * There is no `onClear` here, unlike for the level, because `Draft.sport` cannot be null. The
 * choice reaches the request for `player_seeks_team` alone; `newListing` leaves the sport out for
 * the two team types.
 */
export function SportField({ draft, edit }: DraftProps) {
  return (
    <Field label="الرياضة">
      <ChoiceChips
        options={SPORT_OPTIONS}
        value={draft.sport}
        onChange={(sport) => edit({ sport })}
      />
    </Field>
  );
}

export function NoTeamCard() {
  return (
    <Card gap={space.sm}>
      <Txt weight="bold">تحتاج فريق انت كابتنه</Txt>
      <Txt variant="small" color="ink2">
        سوّي فريق أول، وبعدين نزّل الإعلان باسمه.
      </Txt>
      <Button title="سوّي فريق" variant="dark" onPress={() => openRoute('/teams/new')} />
    </Card>
  );
}

/**
 * The limits of 80 and 600 apply to the text as typed. Blanks are collapsed or trimmed afterwards
 * in `newListing`, and the minimum title length is checked on that result, so a title of spaces
 * passes here and is refused by `problemOf`.
 */
export function TextFields({ draft, edit }: DraftProps) {
  return (
    <>
      <Field label="عنوان الإعلان">
        <Input
          value={draft.title}
          onChangeText={(title) => edit({ title })}
          maxLength={80}
          placeholder={TITLE_EXAMPLE[draft.type]}
        />
      </Field>
      <Field label="التفاصيل (اختيارية)">
        <Input
          multiline
          value={draft.body}
          onChangeText={(body) => edit({ body })}
          maxLength={600}
          placeholder="أيام اللعب، الوقت، المكان، وشنو تريد من اللي يرد."
        />
      </Field>
    </>
  );
}

/**
 * `gender` affects the position options on offer, not the values already in the draft. Both fields
 * may stay empty: positions as an empty list, the level as null, which `onClear` restores.
 */
export function PlayerFields({ draft, edit, gender }: DraftProps & { gender: Gender | null }) {
  return (
    <>
      <Field
        label={
          draft.type === 'player_seeks_team' ? 'مركزك (اختياري)' : 'المراكز المطلوبة (اختيارية)'
        }
      >
        <MultiChips
          options={positionOptions(gender)}
          values={draft.positions}
          onChange={(positions) => edit({ positions })}
        />
      </Field>
      <Field label="المستوى (اختياري)">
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
