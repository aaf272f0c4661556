/*
 * Draws pictures and the round or rounded marks built on them. Avatar and TeamCrest set size,
 * corner and colors and leave the rest to Mark, which shows a picture through Img when it has a
 * source and initials when it has none. PhotoButton lays a camera sign over whatever it wraps.
 */
import { Image, type ImageStyle } from 'expo-image';
import Camera from 'lucide-react-native/icons/camera';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mediaUrl } from '@/core/api';
import { initialsOf } from '@/core/domain';

import { Icon } from './icon';
import { Tap } from './tap';
import { colors, inkTint, radius, type ColorName } from './theme';
import { Txt } from './txt';

interface ImgProps {
  src?: string | null;
  /** The box: a picture has no size of its own. */
  style: StyleProp<ViewStyle & ImageStyle>;
  contain?: boolean;
}

export function Img({ src, style, contain }: ImgProps) {
  const uri = mediaUrl(src);
  // With no address to load, a plain box in the same style holds the place, so the layout stays as
  // it is.
  if (!uri) return <View style={[styles.box, style]} />;
  return (
    <Image
      source={{ uri }}
      accessibilityLabel=""
      contentFit={contain ? 'contain' : 'cover'}
      transition={150}
      style={[styles.box, style]}
    />
  );
}

interface MarkProps {
  name: string;
  src?: string | null;
  size?: number;
}

/**
 * The corner is a fraction of the size, not a length: an avatar of 44 gets a radius of 22, a
 * circle, and a crest of 48 gets 14.4.
 */
function Mark({
  name,
  src,
  size,
  corner,
  fill,
  ink,
}: MarkProps & { size: number; corner: number; fill: string; ink: ColorName }) {
  const box = { width: size, height: size, borderRadius: corner * size };
  if (src) return <Img src={src} style={box} />;
  // The letters follow the box, about 15 for a size of 44, and ignore the system's font scaling,
  // since the box around them does not grow with it.
  return (
    <View aria-hidden style={[styles.centred, box, { backgroundColor: fill }]}>
      <Txt
        weight="black"
        color={ink}
        allowFontScaling={false}
        style={{ fontSize: 0.34 * size, lineHeight: 0.6 * size }}
      >
        {initialsOf(name)}
      </Txt>
    </View>
  );
}

export function Avatar({ size = 44, ...rest }: MarkProps) {
  return <Mark {...rest} size={size} corner={0.5} fill={inkTint(0.08)} ink="ink2" />;
}

export function TeamCrest({ size = 48, color, ...rest }: MarkProps & { color?: string | null }) {
  // A team without a color gets the night fill behind its white initials.
  return <Mark {...rest} size={size} corner={0.3} fill={color ?? colors.night} ink="white" />;
}

interface PhotoButtonProps {
  label: string;
  disabled: boolean;
  /**
   * The unknown result lets a caller pass an async handler directly.
   */
  onPress: () => unknown;
  children: ReactNode;
}

/** An avatar or a crest that changes its picture when pressed. */
export function PhotoButton({ label, children, ...rest }: PhotoButtonProps) {
  return (
    <Tap aria-label={label} {...rest}>
      {children}
      <View style={[styles.centred, styles.camera]}>
        <Icon icon={Camera} size={15} color="white" />
      </View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: inkTint(0.07) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  camera: {
    position: 'absolute',
    bottom: -2,
    end: -2,
    width: 32,
    height: 32,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: colors.chalk,
    backgroundColor: colors.night,
  },
});
