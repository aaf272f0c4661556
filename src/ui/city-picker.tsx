/*
 * Shows the current city in a small capsule and opens a sheet of cities to change it. The city
 * itself comes from useAuth, and the component keeps just whether the sheet is open. A choice goes
 * from the chips to choose, which passes it to setCity and closes the sheet.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import MapPin from 'lucide-react-native/icons/map-pin';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CITIES, optionsOf } from '@/core/domain';
import { useAuth } from '@/core/session';

import { ChoiceChips } from './chips';
import { Icon } from './icon';
import { Sheet } from './sheet';
import { Tap } from './tap';
import { colors, maxFontScale, radius, space } from './theme';
import { Txt } from './txt';

const cityLabel = (city: string) => city || 'كل المدن';

/**
 * The entry ahead of CITIES has no name, so cityLabel gives it the same all-cities label that the
 * capsule shows.
 */
const OPTIONS = optionsOf(['', ...CITIES], cityLabel);

/**
 * The const assertion keeps the names as literal types, which lets them index colors and pass as
 * color props.
 */
const TONES = {
  light: { fill: 'surface', border: 'line', pin: 'brand700', text: 'ink', chevron: 'ink3' },
  dark: { fill: 'night700', border: 'night600', pin: 'brand', text: 'white', chevron: 'night300' },
} as const;

/** Shows and changes the browsing city of the whole app. */
export function CityPicker({ tone = 'light' }: { tone?: keyof typeof TONES }) {
  const { city, setCity } = useAuth();
  const [open, setOpen] = useState(false);
  const look = TONES[tone];

  // ChoiceChips gets no onClear here, so a press on the current city also ends up in this
  // function: it sets the same city again and closes the sheet.
  function choose(chosen: string) {
    setCity(chosen);
    setOpen(false);
  }

  return (
    <>
      <Tap
        aria-label="اختار المدينة"
        onPress={() => setOpen(true)}
        style={[
          styles.capsule,
          { backgroundColor: colors[look.fill], borderColor: colors[look.border] },
        ]}
      >
        <Icon icon={MapPin} size={15} color={look.pin} />
        <Txt
          variant="small"
          weight="bold"
          color={look.text}
          maxFontSizeMultiplier={maxFontScale.control}
        >
          {cityLabel(city)}
        </Txt>
        <Icon icon={ChevronDown} size={15} color={look.chevron} />
      </Tap>
      <Sheet open={open} onClose={() => setOpen(false)} title="المدينة">
        <ChoiceChips options={OPTIONS} value={city} onChange={choose} />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
});
