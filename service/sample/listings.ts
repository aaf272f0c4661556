/*
 * Adds board listings to the world, oldest first, with ages given in hours before now. Each
 * listing takes its city and gender from its author, so the players must be in the world before
 * this runs. Teams, clubs and answers are given as plain ids that have to match the other sample
 * data.
 */
import { addDays, DAY, HOUR, LISTING_DAYS } from '@/core/domain';
import { playerById } from '../account/players';
import type { ListingRow } from '../listings/rows';
import type { Scene } from '../world';
import { SAMPLE_PLAYERS } from './players';

/**
 * The author is required because several defaults are read from that player.
 */
type ListingSeed = Pick<ListingRow, 'type' | 'title' | 'authorId'> & Partial<ListingRow>;

export function addListings({ world, now, today }: Scene) {
  const { captain, rival, femaleCaptain } = SAMPLE_PLAYERS;

  function add(name: string, hoursAgo: number, seed: ListingSeed) {
    // The author may have no city or gender yet, as the newcomer has no city, hence the fallbacks
    // below.
    const author = playerById(world, seed.authorId);
    const createdAt = now - hoursAgo * HOUR;
    // The expiry is counted from the creation time, not from now. The seed comes last, so one
    // listing can switch the sport to padel while the rest stay football.
    world.listings.push({
      id: `listing-${name}`,
      status: 'open',
      body: '',
      sport: 'football',
      city: author.city ?? '',
      gender: author.gender ?? 'male',
      level: null,
      positions: [],
      playDate: null,
      startMin: null,
      venue: null,
      teamId: null,
      clubId: null,
      createdAt,
      expiresAt: createdAt + LISTING_DAYS * DAY,
      answers: [],
      ...seed,
    });
  }

  // 400 hours is 16 days and 16 hours, so this one is past its expiry as long as LISTING_DAYS is
  // 16 or less. Its status is still open: only expiresAt shows that it has run out.
  add('expired', 400, {
    type: 'player_seeks_team',
    title: 'حارس فارغ بالعطلة',
    authorId: 'player-yasir',
    positions: ['gk'],
  });
  // The opposite case to the one above: closed by its status, whatever its expiry says.
  add('closed', 200, {
    type: 'team_seeks_players',
    title: 'ناقصنا لاعب وسط',
    authorId: captain.id,
    teamId: 'team-nusoor',
    status: 'closed',
  });
  // The answer points to the agreed friendly between these two teams. Renaming that friendly would
  // leave this id pointing at nothing.
  add('matched', 100, {
    type: 'challenge',
    title: 'نريد خصم لنهاية الأسبوع',
    authorId: captain.id,
    teamId: 'team-nusoor',
    answers: [{ playerId: 'player-amwaj-1', kind: 'friendly', id: 'friendly-agreed' }],
  });
  add('basra', 70, {
    type: 'challenge',
    title: 'نوارس الشط تدوّر على خصم',
    authorId: 'player-nawaris-1',
    teamId: 'team-nawaris',
  });
  add('padel', 50, {
    type: 'challenge',
    title: 'زوجي بادل، منو يلاعبنا؟',
    authorId: 'player-madarib-1',
    teamId: 'team-madarib',
    sport: 'padel',
  });
  // This answer is a join request and not a friendly; its kind says which sort of row the id
  // belongs to.
  add('captain', 30, {
    type: 'team_seeks_players',
    title: 'نسور المنصور تريد مدافع',
    authorId: captain.id,
    teamId: 'team-nusoor',
    level: 'intermediate',
    positions: ['def'],
    answers: [{ playerId: 'player-saif', kind: 'request', id: 'request-to-nusoor' }],
  });
  add('women-team', 26, {
    type: 'team_seeks_players',
    title: 'زهرات بغداد تريد مهاجمة',
    authorId: femaleCaptain.id,
    teamId: 'team-zahrat',
    positions: ['fwd'],
  });
  // Nothing here says the listing is for women. That comes from the author's gender.
  add('women-player', 12, {
    type: 'player_seeks_team',
    title: 'حارسة تدوّر على فريق',
    authorId: 'player-aya',
    positions: ['gk'],
  });
  add('player', 9, {
    type: 'player_seeks_team',
    title: 'مهاجم يدوّر على فريق بالرصافة',
    authorId: 'player-free',
    body: 'فارغ بعد الدوام، وأگدر ألعب مرتين بالأسبوع.',
    level: 'intermediate',
    positions: ['fwd', 'mid'],
  });
  add('team', 5, {
    type: 'team_seeks_players',
    title: 'نحتاج حارس ومدافع للدوري',
    authorId: rival.id,
    teamId: 'team-usood',
    body: 'نلعب مرتين بالأسبوع بالليل، ونريد لاعبين ملتزمين.',
    level: 'competitive',
    positions: ['gk', 'def'],
  });
  // Carries a full proposal, five days from today at 21:00 at a known club, unlike the earlier
  // challenges, which leave date and place open.
  add('challenge', 2, {
    type: 'challenge',
    title: 'منو يلاعب أسود الكاظمية؟',
    authorId: rival.id,
    teamId: 'team-usood',
    body: 'ساعة خماسي، والخسران يدفع الملعب.',
    playDate: addDays(today, 5),
    startMin: 1260,
    clubId: 'club-dijla',
  });
}
