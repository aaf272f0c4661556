/*
 * Draws the search, sport, recruiting and sort controls for the list of teams. It keeps no state:
 * the controls show what filter holds and report a change upwards, and the new value comes back
 * with the next render.
 */
import { optionsOf } from '@/core/domain';
import { useAuth } from '@/core/session';
import { Chip, Input, SectionHeader, Segmented, SportFilter, Txt } from '@/ui';

import type { DirectoryFilter, TeamSort } from '../queries';

const SORTS = optionsOf<TeamSort>(['new', 'rank'], { new: 'الأجدد', rank: 'الترتيب' });

interface DirectoryFiltersProps {
  filter: DirectoryFilter;
  /**
   * Receives just the field that was touched, such as { sort: 'rank' }. The owner has to merge it
   * into the current filter, or the other choices are lost.
   */
  onChange: (change: Partial<DirectoryFilter>) => void;
}

export function DirectoryFilters({ filter, onChange }: DirectoryFiltersProps) {
  // A guest has no player, so the note on ladies' teams stays away; without a city the header
  // speaks of all teams.
  const { city, player } = useAuth();
  return (
    <>
      <SectionHeader title={city ? `فرق ${city}` : 'كل الفرق'} />
      {player?.gender === 'female' && (
        <Txt variant="small" color="ink2">
          تطلعلچ فرق السيدات بس، وما يشوفها غير اللاعبات.
        </Txt>
      )}
      <Input
        value={filter.search}
        onChangeText={(search) => onChange({ search })}
        placeholder="دوّر باسم الفريق"
        returnKeyType="search"
      />
      <SportFilter value={filter.sport} onChange={(sport) => onChange({ sport })}>
        <Chip
          label="تريد لاعبين"
          active={filter.recruiting}
          onPress={() => onChange({ recruiting: !filter.recruiting })}
        />
      </SportFilter>
      <Segmented options={SORTS} value={filter.sort} onChange={(sort) => onChange({ sort })} />
      {filter.sort === 'rank' && (
        <Txt variant="small" color="ink3">
          الفريق يصعد بالفوز وينزل بالخسارة، والفوز على فريق أقوى يصعّده أكثر. اللي ما لعبوا بعد
          بالآخر.
        </Txt>
      )}
    </>
  );
}
