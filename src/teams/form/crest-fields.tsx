/*
 * Draws the logo and colour parts of the team form. Neither keeps state: they show the draft's
 * values and hand presses back to the form, which does the upload and the changes.
 */
import Check from 'lucide-react-native/icons/check';
import { StyleSheet } from 'react-native';

import { TEAM_COLORS } from '@/core/domain';
import { Col, Field, Icon, Note, PhotoButton, radius, Row, space, Tap, TeamCrest, Txt } from '@/ui';

import type { TeamDraft } from './team-draft';

interface LogoFieldProps {
  draft: TeamDraft;
  uploading: boolean;
  onChoose: () => unknown;
  onRemove: () => void;
}

export function LogoField({ draft, uploading, onChoose, onRemove }: LogoFieldProps) {
  const { name, color, logoUrl } = draft;
  // A logo already present can be replaced, otherwise one can be added. During an upload this hint
  // gives way to the progress note, the photo button is disabled and the remove link is hidden, so
  // a removal cannot cross an upload under way.
  const hint = logoUrl ? 'دوس حتى تغيّره' : 'دوس وضيف شعار، أو خليه باللون وأول حروف الاسم';
  return (
    <Col center gap={space.sm}>
      <PhotoButton label="غيّر شعار الفريق" disabled={uploading} onPress={onChoose}>
        <TeamCrest name={name.trim() || 'فريق'} color={color} src={logoUrl} size={96} />
      </PhotoButton>
      <Note>{uploading ? 'نرفع الشعار…' : hint}</Note>
      {!!logoUrl && !uploading && (
        <Tap onPress={onRemove} hitSlop={8}>
          <Txt variant="small" weight="bold" color="danger">
            شيل الشعار
          </Txt>
        </Tap>
      )}
    </Col>
  );
}

export function ColorField({
  value,
  onChange,
}: {
  /**
   * Compared by strict equality with the palette, so it must be written the same way: '#2E7BD6'
   * would not mark the swatch '#2e7bd6'.
   */
  value: string;
  onChange: (color: string) => void;
}) {
  // The touch margin of 3 is half the gap of 6, so neighbouring swatches meet without overlapping.
  return (
    <Field label="لون الفريق">
      <Row wrap gap={6}>
        {TEAM_COLORS.map((color, index) => (
          <Tap
            key={color}
            aria-label={`اللون ${index + 1}`}
            selected={color === value}
            onPress={() => onChange(color)}
            hitSlop={3}
            style={[styles.swatch, { backgroundColor: color }]}
          >
            {color === value && <Icon icon={Check} size={18} color="white" stroke={3} />}
          </Tap>
        ))}
      </Row>
    </Field>
  );
}

/**
 * Eight swatches of 35 and seven gaps of 6 take 322, which leaves 38 of the 360 for the margins at
 * both sides.
 */
const styles = StyleSheet.create({
  // All eight fit on one line of a phone 360 wide.
  swatch: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
  },
});
