/*
 * Draws form controls: a labelled wrapper, a text input, and a password input whose text can be
 * shown or hidden. The wrapper hands its label down through a context and the input reads it there
 * as its spoken name, so no prop has to link the two. The password input is built on the plain one
 * and so shares its naming and look.
 */
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { createContext, use, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from './icon';
import { Col } from './layout';
import { latinInput } from './platform/traits';
import { Tap } from './tap';
import { colors, font, radius, space } from './theme';
import { Txt } from './txt';

// Lets an input announce itself to screen readers by the label of its field.
const FieldLabel = createContext<string | undefined>(undefined);

interface FieldProps {
  label?: string;
  hint?: string;
  children: ReactNode;
}

export function Field({ label, hint, children }: FieldProps) {
  return (
    <Col gap={6}>
      {!!label && (
        <Txt variant="small" weight="semibold" color="ink2">
          {label}
        </Txt>
      )}
      <FieldLabel value={label}>{children}</FieldLabel>
      {!!hint && (
        <Txt variant="small" color="ink3">
          {hint}
        </Txt>
      )}
    </Col>
  );
}

export interface InputProps extends TextInputProps {
  /** Left to right, for phone numbers, passwords, codes and links. */
  latin?: boolean;
  ref?: Ref<TextInput>;
}

/**
 * The defaults stand before the spread, so a caller can replace them, even the spoken name.
 * `style` is taken out of the spread and put last in the list, which lets it add to the base look
 * or override parts of it without wiping it out.
 */
export function Input({ latin, style, ...rest }: InputProps) {
  return (
    <TextInput
      aria-label={use(FieldLabel) ?? rest.placeholder}
      placeholderTextColor={colors.ink3}
      autoCapitalize="none"
      autoCorrect={false}
      textAlignVertical={rest.multiline ? 'top' : 'center'}
      {...rest}
      style={[styles.input, rest.multiline && styles.multiline, latin && styles.latin, style]}
    />
  );
}

/**
 * `latin` and `secureTextEntry` follow the spread, so a caller cannot change them. The button is
 * laid over the input, 48 wide, and the padding of 52 on that side keeps long text from running
 * under it.
 */
export function PasswordInput({ style, ...rest }: InputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.password}>
      <Input {...rest} latin secureTextEntry={!shown} style={[styles.besideEye, style]} />
      <Tap
        aria-label={shown ? 'خفي كلمة المرور' : 'طلّع كلمة المرور'}
        onPress={() => setShown(!shown)}
        style={styles.eye}
      >
        <Icon icon={shown ? EyeOff : Eye} size={20} color="ink3" />
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    paddingStart: space.lg,
    paddingEnd: space.lg,
    paddingVertical: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface,
    color: colors.ink,
    fontFamily: font.medium,
    fontSize: 15,
    // Unlike a text's, an input's left and right do not swap in a right-to-left layout.
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  multiline: { minHeight: 96, lineHeight: 24 },
  latin: { textAlign: 'left', ...latinInput.direction },
  password: { justifyContent: 'center' },
  besideEye: { [latinInput.rightPadding]: 52 },
  eye: {
    position: 'absolute',
    start: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
