/*
 * Shows a club as a pressable card that opens its page, with a picture above its name, place,
 * sports and starting price. What is missing is either replaced, as the cover is by a letter, or
 * left out, as the badges are. The shared picture styles come from the card parts, and only the
 * sizes that belong to clubs are set here.
 */
import MapPin from 'lucide-react-native/icons/map-pin';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { path } from '@/core/api';
import {
  firstCharacter,
  fmtMoney,
  joinParts,
  labelOf,
  SPORT_LABEL,
  type ClubSummary,
} from '@/core/domain';
import { openRoute } from '@/core/navigation';

import { Badge } from '../badge';
import { Img } from '../images';
import { Card, Row } from '../layout';
import { IconLine } from '../lines';
import { colors, space } from '../theme';
import { Txt } from '../txt';
import { DetailLine, pictured } from './parts';

/**
 * Memoised on the club object and the width flag, so an unchanged club is not drawn again with its
 * list.
 */
export const ClubCard = memo(function ClubCard({
  club,
  wide,
}: {
  club: ClubSummary;
  /**
   * Without it the card is held to a width of 250.
   */
  wide?: boolean;
}) {
  // Padding is off so that the cover reaches the card's edges, and the body brings its own. The
  // letter is hidden from screen readers, since the name follows it. The badge row is drawn only
  // when one of its three conditions holds, because an empty row could still add a gap.
  return (
    <Card
      padded={false}
      onPress={() => openRoute(path`/clubs/${club.slug}`)}
      style={[pictured.card, !wide && styles.narrow]}
    >
      {club.coverUrl ? (
        <Img src={club.coverUrl} style={[pictured.picture, styles.cover]} />
      ) : (
        <View aria-hidden style={[pictured.picture, styles.cover, styles.letter]}>
          <Txt variant="title" color="night300">
            {firstCharacter(club.name)}
          </Txt>
        </View>
      )}
      <View style={pictured.body}>
        <Txt variant="h3" numberOfLines={1}>
          {club.name}
        </Txt>
        <IconLine icon={MapPin} iconSize={13} numberOfLines={1}>
          {joinParts(club.city, club.address)}
        </IconLine>
        <Row between style={styles.priceRow}>
          <DetailLine fill>
            {joinParts(...club.sports.map((sport) => labelOf(SPORT_LABEL, sport)))}
          </DetailLine>
          <Txt variant="small" weight="bold">{`من ${fmtMoney(club.priceFromIqd)}`}</Txt>
        </Row>
        {(club.femaleStaff || club.womenHours || !club.bookingEnabled) && (
          <Row wrap gap={space.xs}>
            {club.femaleStaff && <Badge label="كادر نسائي" tone="pink" />}
            {club.womenHours && <Badge label="أوقات للسيدات" tone="pink" />}
            {!club.bookingEnabled && <Badge label="الحجز بالاتصال بس" />}
          </Row>
        )}
      </View>
    </Card>
  );
});

/**
 * Picture and letter share the cover style, so cards with and without a photo have the same height
 * of 118 at the top.
 */
const styles = StyleSheet.create({
  narrow: { width: 250 },
  cover: { height: 118, backgroundColor: colors.night },
  letter: { alignItems: 'center', justifyContent: 'center' },
  priceRow: { marginTop: 2 },
});
