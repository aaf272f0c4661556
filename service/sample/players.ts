/*
 * Makes the people of the sample world: a fixed cast with known ids, and extras who fill up team
 * rosters. The cast is returned for the caller to store, while extras are pushed into the world at
 * once. Extras take their name, phone and position from the number of players already there, and
 * their password hash from the first player, so the cast should be stored before any extra is
 * added.
 */
import type { Gender } from '@/core/domain';
import { hashPassword } from '../account/passwords';
import type { PlayerRow } from '../account/rows';
import type { World } from '../world';
import { cycle } from './cycle';

export const DEFAULT_PASSWORD = 'tavrik-local';

/**
 * Other sample files read these ids, and the literal types from "as const" give SamplePlayer its
 * exact keys.
 */
export const SAMPLE_PLAYERS = {
  captain: { id: 'player-captain', name: 'علي حسين', phone: '+9647700000001' },
  rival: { id: 'player-rival', name: 'مصطفى كريم', phone: '+9647700000002' },
  member: { id: 'player-member', name: 'حيدر جاسم', phone: '+9647700000003' },
  femaleCaptain: { id: 'player-female-captain', name: 'زينب عادل', phone: '+9647700000004' },
  newcomer: { id: 'player-newcomer', name: 'عمر سعد', phone: '+9647700000005' },
} as const;

export type SamplePlayer = keyof typeof SAMPLE_PLAYERS;

/**
 * There are 13 male and 9 female names against 11 second names. Neither count shares a factor with
 * 11, so full names repeat only after 143 or 99 positions.
 */
const FIRST_NAMES = {
  male: [
    'أحمد',
    'كرار',
    'سجاد',
    'مرتضى',
    'يوسف',
    'حسن',
    'زيد',
    'باقر',
    'أمير',
    'ليث',
    'منتظر',
    'عباس',
    'أنس',
  ],
  female: ['نور', 'مريم', 'رقية', 'سارة', 'تبارك', 'دعاء', 'هدى', 'شهد', 'رند'],
} as const;
const FATHERS = [
  'صباح',
  'ماجد',
  'ستار',
  'فاضل',
  'رعد',
  'هادي',
  'نبيل',
  'قاسم',
  'وليد',
  'ثامر',
  'جبار',
] as const;

// Hashing is slow on purpose, and tests make a world each.
const hashes = new Map<string, string>();

/**
 * Hashes a given password once per process and then hands out the same string, so players with
 * equal passwords also have equal hashes.
 */
function sharedHash(password: string): string {
  const hash = hashes.get(password) ?? hashPassword(password);
  hashes.set(password, hash);
  return hash;
}

type PlayerSeed = Pick<PlayerRow, 'id' | 'name' | 'phone' | 'passwordHash'> & Partial<PlayerRow>;

/**
 * The seed is spread last and null counts as a value, so the newcomer's null city and level are
 * kept and not replaced by the defaults.
 */
const playerRow = (seed: PlayerSeed): PlayerRow => ({
  city: 'بغداد',
  gender: 'male',
  level: 'intermediate',
  position: null,
  sports: ['football'],
  bio: null,
  avatarUrl: null,
  verified: true,
  deleted: false,
  ...seed,
});

/** Adds someone to fill a roster. They share the sample players' password. */
export function addExtra(
  world: World,
  seed: Pick<PlayerRow, 'id' | 'city' | 'sports'> & { gender: Gender },
): PlayerRow {
  // Read before the push, so each extra gets a different number as long as no player is removed.
  // After the cast of 11 the first extra has index 11: the phone ends in 0000011 and the position
  // is the sixth in its list, since 11 % 6 is 5.
  const index = world.players.length;
  const player = playerRow({
    ...seed,
    name: `${cycle(FIRST_NAMES[seed.gender], index)} ${cycle(FATHERS, index)}`,
    phone: `+964780${String(index).padStart(7, '0')}`,
    position: cycle(['def', 'mid', 'fwd', 'gk', 'def', 'mid'], index),
    passwordHash: world.players[0]?.passwordHash ?? sharedHash(DEFAULT_PASSWORD),
  });
  world.players.push(player);
  return player;
}

export function samplePlayers(password: string): PlayerRow[] {
  const { captain, rival, member, femaleCaptain, newcomer } = SAMPLE_PLAYERS;
  // Seeds leave out the hash so that it is added in one place below.
  const seeds: Omit<PlayerSeed, 'passwordHash'>[] = [
    {
      ...captain,
      position: 'mid',
      sports: ['football', 'padel'],
      bio: 'ألعب خماسي من أيام الكلية، وأغلب لعبنا بالليل.',
    },
    { ...rival, position: 'fwd', level: 'competitive' },
    { ...member, position: 'def', level: 'casual' },
    { ...femaleCaptain, gender: 'female', position: 'gk', sports: ['football', 'padel'] },
    { ...newcomer, city: null, level: null, sports: [], verified: false },
    { id: 'player-co-captain', name: 'محمد رياض', phone: '+9647700000006', position: 'gk' },
    { id: 'player-saif', name: 'سيف طارق', phone: '+9647700000007', position: 'def' },
    { id: 'player-yasir', name: 'ياسر عدنان', phone: '+9647700000008', position: 'gk' },
    {
      id: 'player-free',
      name: 'بلال ناظم',
      phone: '+9647700000009',
      position: 'fwd',
      bio: 'توني ناقل لبغداد، وأدوّر على فريق يلعب كل أسبوع.',
    },
    {
      id: 'player-rusul',
      name: 'رسل حازم',
      phone: '+9647700000010',
      gender: 'female',
      position: 'mid',
    },
    {
      id: 'player-aya',
      name: 'آية سمير',
      phone: '+9647700000011',
      gender: 'female',
      position: 'gk',
    },
  ];
  // The hash is asked for once per player but computed only for the first; the others find it in
  // the map.
  return seeds.map((seed) => playerRow({ ...seed, passwordHash: sharedHash(password) }));
}
