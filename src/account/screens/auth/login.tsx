/*
 * Signs a player in or creates an account, on one screen with two modes that share one form state.
 * Typing updates the form, `problemOf` judges it on each render, and `useSignIn` turns it into the
 * matching request, hands the result to the session and leaves the screen. A successful
 * registration signs the player in as well, so both modes end the same way.
 */
import { useState } from 'react';

import { optionsOf, PLAYER_LIMITS, type Gender } from '@/core/domain';
import { isAppPath, openRoute, useLeave, useParam } from '@/core/navigation';
import { useAuth } from '@/core/session';
import {
  Button,
  ChoiceChips,
  CITY_OPTIONS,
  Col,
  Field,
  Input,
  Logo,
  Note,
  Screen,
  Segmented,
  space,
  Tap,
  Txt,
} from '@/ui';

import { nameProblem, passwordProblem, phoneProblem } from '../../checks';
import {
  FormError,
  GenderField,
  PASSWORD_HINT,
  PasswordField,
  PhoneField,
  useSubmit,
} from '../../form';
import { logIn, register } from '../../queries';

type Mode = 'login' | 'register';

const MODES = optionsOf<Mode>(['login', 'register'], { login: 'عندي حساب', register: 'حساب جديد' });

const WORDING = {
  login: { title: 'دخول', lead: 'ادخل برقم تلفونك.', submit: 'دخول' },
  register: {
    title: 'حساب جديد',
    lead: 'سجّل بنفس الرقم اللي تحجز بيه بالنوادي.',
    submit: 'سوّي الحساب',
  },
};

/**
 * Takes the first nine options, so the order of `CITY_OPTIONS` decides which cities are offered
 * here.
 */
const LARGE_CITIES = CITY_OPTIONS.slice(0, 9);

interface Form {
  name: string;
  phone: string;
  password: string;
  city: string;
  gender: Gender | null;
}

/**
 * The gender starts as null and not as a default, so that registering forces a choice.
 */
const EMPTY: Form = { name: '', phone: '', password: '', city: '', gender: null };

/**
 * Returns the first problem in the order of the fields on screen, or null when there is none.
 * Registering with a good name but no gender gives the gender message, even if the phone is wrong
 * too. In login mode the name and gender are ignored, since their fields are hidden.
 */
function problemOf(mode: Mode, { name, gender, phone, password }: Form) {
  const aboutThePlayer = nameProblem(name) ?? (gender ? null : 'اختار: لاعب لو لاعبة');
  return (
    (mode === 'register' ? aboutThePlayer : null) ??
    phoneProblem(phone) ??
    passwordProblem(password)
  );
}

function useSignIn(mode: Mode, form: Form) {
  const { signIn } = useAuth();
  // This comes from the route, so it is followed only once `isAppPath` accepts it. Otherwise the
  // screen simply goes back.
  const next = useParam('next');
  const leave = useLeave();
  return useSubmit(
    async () => {
      const { name, phone, password, city, gender } = form;
      // The session is set before the screen is left, and a failed request throws before either
      // happens. An unchosen city is '' in the form but is passed on as undefined, which JSON
      // leaves out of the body.
      await signIn(
        await (mode === 'login'
          ? logIn({ phone, password })
          : register({ name, phone, password, city: city || undefined, gender })),
      );
      // Often `next` is the screen just beneath; going back to it keeps it from standing twice.
      if (isAppPath(next)) leave.backTo(next);
      else leave.back();
    },
    { problem: problemOf(mode, form) },
  );
}

export function LoginScreen() {
  const [mode, setMode] = useState<Mode>('login');
  const [form, setForm] = useState(EMPTY);
  // Merges into the latest state, not the rendered one, so two changes in quick succession do not
  // undo each other.
  const edit = (change: Partial<Form>) => setForm((current) => ({ ...current, ...change }));
  const submit = useSignIn(mode, form);
  const registering = mode === 'register';
  const wording = WORDING[mode];

  // Only the error is cleared, because it spoke about the other mode. The typed values stay, so a
  // phone and password entered under login are still there for registering.
  function switchMode(chosen: Mode) {
    setMode(chosen);
    submit.clearError();
  }

  return (
    <Screen title={wording.title}>
      <Col center gap={space.xs}>
        <Logo size={34} />
        <Txt color="ink2" center>
          {wording.lead}
        </Txt>
      </Col>
      <Segmented options={MODES} value={mode} onChange={switchMode} />
      {registering && (
        <>
          <Field label="الاسم">
            <Input
              value={form.name}
              onChangeText={(name) => edit({ name })}
              placeholder="الاسم اللي يطلع بحجزك"
              maxLength={PLAYER_LIMITS.nameMax}
              autoComplete="name"
            />
          </Field>
          <GenderField value={form.gender} onChange={(gender) => edit({ gender })} />
        </>
      )}
      <PhoneField value={form.phone} onChangeText={(phone) => edit({ phone })} autoComplete="tel" />
      <PasswordField
        label="كلمة المرور"
        hint={registering ? PASSWORD_HINT : undefined}
        fresh={registering}
        value={form.password}
        onChangeText={(password) => edit({ password })}
        placeholder="••••••••"
        returnKeyType="go"
        onSubmitEditing={() => submit.run()}
      />
      {registering && (
        <Field label="مدينتك" hint="نطلعلك نوادي وفرق مدينتك أول">
          <ChoiceChips
            options={LARGE_CITIES}
            value={form.city}
            onChange={(city) => edit({ city })}
            onClear={() => edit({ city: '' })}
          />
        </Field>
      )}
      <FormError text={submit.error} />
      <Button title={wording.submit} size="lg" loading={submit.busy} onPress={submit.run} />
      {registering ? (
        <Note>رقمك ما يشوفه غير النادي اللي تحجز بيه وجماعتك بالفريق.</Note>
      ) : (
        <RecoverLink />
      )}
    </Screen>
  );
}

function RecoverLink() {
  return (
    <Tap onPress={() => openRoute('/auth/recover')} hitSlop={8}>
      <Note weight="bold" color="brand700">
        نسيت كلمة المرور؟
      </Note>
    </Tap>
  );
}
