/*
 * Renders the top of a club's page in three separate pieces: the head with cover, name, place and
 * hours, the amenity badges, and a row of contact buttons. Each piece takes the club and decides
 * from its data what to leave out. The head and the contacts both read the first branch and no
 * other.
 */
import MapPin from 'lucide-react-native/icons/map-pin';
import { StyleSheet } from 'react-native';

import { callPhone, openUrl, openWhatsApp } from '@/core/device';
import {
  AMENITY_LABEL,
  fmtTimeRange,
  joinParts,
  labelOf,
  type Branch,
  type Club,
} from '@/core/domain';
import { Badge, Button, Col, IconLine, Img, radius, Row, space, Txt } from '@/ui';

import { instagramUrl } from './club-rules';

export function ClubHead({ club }: { club: Club }) {
  // With no branches this is undefined, and the place and the hours drop out together.
  const [branch] = club.branches;
  return (
    <>
      {!!club.coverUrl && <Img src={club.coverUrl} style={styles.cover} />}
      <Col gap={space.xs}>
        <Txt variant="title">{club.name}</Txt>
        {branch && (
          <>
            <IconLine icon={MapPin}>{joinParts(branch.city, branch.address)}</IconLine>
            <HoursToday hours={branch.hoursToday} />
          </>
        )}
        {!!club.about && <Txt color="ink2">{club.about}</Txt>}
      </Col>
    </>
  );
}

/**
 * Empty hours mean closed today, so the line changes its words and colour instead of disappearing.
 */
function HoursToday({ hours }: { hours: Branch['hoursToday'] }) {
  return (
    <Txt variant="small" weight="semibold" color={hours ? 'ink2' : 'danger'}>
      {hours ? `اليوم: ${fmtTimeRange(hours.open, hours.close)}` : 'اليوم عطلة'}
    </Txt>
  );
}

export function Amenities({ club: { amenities } }: { club: Club }) {
  if (amenities.length === 0) return null;
  return (
    <Row wrap gap={6}>
      {amenities.map((amenity) => (
        <Badge key={amenity} label={labelOf(AMENITY_LABEL, amenity)} />
      ))}
    </Row>
  );
}

/**
 * Array order is button order. Each field names the branch property whose value is passed to open,
 * and the const assertion keeps those names literal so that they can index a branch.
 */
const CONTACTS = [
  { field: 'phone', title: 'اتصل', open: callPhone },
  { field: 'whatsapp', title: 'واتساب', open: openWhatsApp },
  { field: 'mapsUrl', title: 'الخريطة', open: openUrl },
  { field: 'instagram', title: 'إنستغرام', open: (name: string) => openUrl(instagramUrl(name)) },
] as const;

export function Contacts({ club }: { club: Club }) {
  const [branch] = club.branches;
  const offered = CONTACTS.filter(({ field }) => branch?.[field]);
  // Without a branch the filter has already left nothing; testing it again narrows the type for
  // the press handlers below.
  if (!branch || offered.length === 0) return null;
  return (
    <Row wrap>
      {offered.map(({ field, title, open }) => (
        <Button
          key={field}
          title={title}
          variant="secondary"
          size="sm"
          onPress={() => open(branch[field])}
          style={styles.contact}
        />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: 190, borderRadius: radius.lg },
  contact: { flexGrow: 1 },
});
