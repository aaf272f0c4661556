/*
 * Builds the list of demo clubs, each with its courts, as complete booking rows. Two small
 * builders, one for courts and one for clubs, fill in the ordinary values, and each entry then
 * states what identifies it and where it differs. A club's id is made from its slug, and the
 * friendlies, listings and offers name clubs by that id, so a changed slug must be changed there
 * too. No world is touched here: the caller gets the rows and stores them.
 */
import { DEFAULT_CLUB_SETTINGS, defaultWeekHours, type Court } from '@/core/domain';
import type { ClubRow } from '../booking/rows';
import { picture } from '../pictures/catalogue';

/**
 * Weekdays are counted from Sunday as 0, so Friday is the sixth entry in a week's hours.
 */
const FRIDAY = 5;

/**
 * The picked fields have no sensible default, so the compiler demands them for each court.
 * Everything else may be left out.
 */
type CourtSeed = Pick<Court, 'id' | 'name' | 'label' | 'sport' | 'pricePerHour'> & Partial<Court>;

/**
 * The seed is spread last, so whatever it names wins over the defaults: a court seeded with
 * durations of [90, 120] loses the 60-minute choice instead of adding to it. A key given as
 * undefined would also overwrite its default.
 */
const court = (seed: CourtSeed): Court => ({
  durations: [60, 90, 120],
  femaleStaff: false,
  womenHours: [],
  ...seed,
});

/**
 * The slug is required but the id is not, because the id is worked out from it.
 */
type ClubSeed = Pick<ClubRow, 'slug' | 'name' | 'address' | 'phone' | 'courts'> & Partial<ClubRow>;

/**
 * Three defaults come from the seed itself: the id, the map link and the WhatsApp number, which
 * repeats the phone. As the seed is spread afterwards, an entry can still replace any of them.
 * Lists such as the amenities are replaced whole, not merged, so a club that adds one amenity must
 * repeat the usual ones.
 */
const club = (seed: ClubSeed): ClubRow => ({
  id: `club-${seed.slug}`,
  city: 'بغداد',
  about: '',
  coverUrl: null,
  amenities: ['parking', 'lights'],
  hours: defaultWeekHours(),
  whatsapp: seed.phone,
  mapsUrl: `https://maps.example.com/${seed.slug}`,
  instagram: '',
  bookingEnabled: true,
  freeCancelHours: DEFAULT_CLUB_SETTINGS.booking.freeCancelHours,
  trustsVerified: false,
  followerIds: [],
  ...seed,
});

/**
 * A function and not a constant, so each call builds new club and court objects and a change to
 * one world's rows does not reach the next. Opening hours are minutes from midnight and may pass
 * 1440: 960 to 1560 runs from 16:00 to 02:00 the next day. The entries differ on purpose, with one
 * closed to booking, one closed on Fridays through a null day, and free cancelling set to 48 or 0
 * hours.
 */
export const sampleClubs = (): ClubRow[] => [
  club({
    slug: 'dijla',
    name: 'ملاعب دجلة',
    address: 'الكرادة، شارع أبو نؤاس',
    phone: '+9647700000101',
    about: 'ثلاث ملاعب ثيل صناعي على الشط، مفتوحة لبعد نص الليل.',
    coverUrl: picture('pitch', 'green'),
    amenities: ['parking', 'showers', 'changing', 'cafe', 'lights', 'prayer'],
    hours: defaultWeekHours(960, 1560),
    instagram: 'tavrik.sample.dijla',
    courts: [
      court({
        id: 'court-dijla-1',
        name: 'ملعب 1',
        label: 'خماسي',
        sport: 'football',
        pricePerHour: 30_000,
      }),
      court({
        id: 'court-dijla-2',
        name: 'ملعب 2',
        label: 'خماسي',
        sport: 'football',
        pricePerHour: 25_000,
      }),
      court({
        id: 'court-dijla-3',
        name: 'الملعب الكبير',
        label: 'سباعي',
        sport: 'football',
        pricePerHour: 45_000,
        durations: [90, 120],
      }),
    ],
  }),
  club({
    slug: 'mansour',
    name: 'بادل المنصور',
    address: 'المنصور، شارع الأميرات',
    phone: '+9647700000102',
    about: 'ملعبين بادل، واحد منهم مسقوف وبيه أوقات للسيدات وكادر نسائي.',
    coverUrl: picture('padel', 'blue'),
    amenities: ['parking', 'womenChanging', 'screened', 'indoor', 'cafe', 'wifi', 'ac'],
    hours: defaultWeekHours(900, 1440),
    courts: [
      court({
        id: 'court-mansour-1',
        name: 'الملعب المكشوف',
        label: '',
        sport: 'padel',
        pricePerHour: 35_000,
      }),
      court({
        id: 'court-mansour-2',
        name: 'الملعب المسقوف',
        label: 'مبرّد',
        sport: 'padel',
        pricePerHour: 40_000,
        femaleStaff: true,
        womenHours: [
          { weekdays: [], startMin: 900, endMin: 1080 },
          { weekdays: [6, 2], startMin: 1200, endMin: 1320 },
        ],
      }),
    ],
  }),
  club({
    slug: 'jadriya',
    name: 'مجمع الجادرية الرياضي',
    address: 'الجادرية، قرب الجسر',
    phone: '+9647700000103',
    about: 'تنس وسلة وطائرة بمكان واحد.',
    coverUrl: picture('tennis', 'clay'),
    amenities: ['parking', 'changing', 'indoor', 'seating'],
    freeCancelHours: 48,
    courts: [
      court({
        id: 'court-jadriya-1',
        name: 'ملعب التنس',
        label: 'ترابي',
        sport: 'tennis',
        pricePerHour: 20_000,
      }),
      court({
        id: 'court-jadriya-2',
        name: 'قاعة السلة',
        label: '',
        sport: 'basketball',
        pricePerHour: 35_000,
      }),
      court({
        id: 'court-jadriya-3',
        name: 'قاعة الطائرة',
        label: '',
        sport: 'volleyball',
        pricePerHour: 30_000,
      }),
    ],
  }),
  club({
    slug: 'adhamiya',
    name: 'ساحة الأعظمية',
    address: 'الأعظمية، الكورنيش',
    phone: '+9647700000104',
    coverUrl: picture('pitch', 'teal'),
    bookingEnabled: false,
    courts: [
      court({
        id: 'court-adhamiya-1',
        name: 'الساحة',
        label: 'سداسي',
        sport: 'football',
        pricePerHour: 20_000,
      }),
    ],
  }),
  club({
    slug: 'shatt',
    name: 'ملعب شط العرب',
    city: 'البصرة',
    address: 'العشار، شارع الكورنيش',
    phone: '+9647700000105',
    coverUrl: picture('pitch', 'blue'),
    hours: defaultWeekHours(1020, 1620),
    freeCancelHours: 0,
    trustsVerified: true,
    courts: [
      court({
        id: 'court-shatt-1',
        name: 'الملعب الرئيسي',
        label: 'خماسي',
        sport: 'football',
        pricePerHour: 25_000,
        durations: [60],
      }),
    ],
  }),
  club({
    slug: 'qalaa',
    name: 'قاعة القلعة',
    city: 'أربيل',
    address: 'شارع الستين',
    phone: '+9647700000106',
    coverUrl: picture('hoops', 'gold'),
    amenities: ['indoor', 'changing', 'ac'],
    hours: defaultWeekHours().map((hours, weekday) => (weekday === FRIDAY ? null : hours)),
    courts: [
      court({
        id: 'court-qalaa-1',
        name: 'قاعة السلة',
        label: 'باركيه',
        sport: 'basketball',
        pricePerHour: 30_000,
      }),
      court({
        id: 'court-qalaa-2',
        name: 'قاعة الصالات',
        label: 'خماسي',
        sport: 'football',
        pricePerHour: 35_000,
      }),
    ],
  }),
];
