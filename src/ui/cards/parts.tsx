import { StyleSheet } from 'react-native';

import { radius, space } from '../theme';
import { Txt, type TxtProps } from '../txt';

/** The quiet line of details under a card's title. */
export const DetailLine = (props: TxtProps) => (
  <Txt variant="small" color="ink2" numberOfLines={1} {...props} />
);

/** A card with a picture along its top. */
export const pictured = StyleSheet.create({
  card: { overflow: 'hidden' },
  picture: { borderTopStartRadius: radius.lg - 1, borderTopEndRadius: radius.lg - 1 },
  body: { gap: space.xs, padding: space.md },
});
