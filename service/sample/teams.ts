import { DAY, TEAM_COLORS, TEAM_LIMITS, type TeamRole } from '@/core/domain';
import { playerById } from '../account/players';
import type { RequestRow, TeamRow } from '../teams/rows';
import type { Scene, World } from '../world';
import { cycle } from './cycle';
import { addExtra, SAMPLE_PLAYERS } from './players';

interface TeamSeed extends Partial<Omit<TeamRow, 'members'>> {
  id: string;
  name: string;
  createdAt: number;
  /** Named players. Extras fill the roster up to `size`, the first as captain if there is none. */
  named?: Record<string, TeamRole>;
  size?: number;
}

export function addTeam(world: World, { named = {}, size = 6, ...seed }: TeamSeed): TeamRow {
  const team: TeamRow = {
    sport: 'football',
    city: 'بغداد',
    gender: 'male',
    level: 'intermediate',
    color: cycle(TEAM_COLORS, world.teams.length),
    logoUrl: null,
    about: '',
    isRecruiting: false,
    chatUrl: null,
    deleted: false,
    members: [],
    invite: null,
    results: { won: 0, drawn: 0, lost: 0 },
    ratings: [],
    ...seed,
  };
  const { members, city, gender, sport } = team;
  for (const [playerId, role] of Object.entries(named)) {
    const { position } = playerById(world, playerId);
    members.push({ playerId, role, position, number: members.length + 1 });
  }
  while (members.length < size) {
    const number = members.length + 1;
    const id = `player-${team.id.replace('team-', '')}-${number}`;
    const { position } = addExtra(world, { id, city, gender, sports: [sport] });
    const role = members.some((member) => member.role === 'captain') ? 'member' : 'captain';
    members.push({ playerId: id, role, position, number });
  }
  world.teams.push(team);
  return team;
}

export function addSampleTeams({ world, now }: Scene) {
  const { captain, rival, member, femaleCaptain } = SAMPLE_PLAYERS;
  const invite = (code: string, days: number) => ({ code, expiresAt: now + days * DAY });
  const seeds: Omit<TeamSeed, 'createdAt'>[] = [
    {
      id: 'team-nusoor',
      name: 'نسور المنصور',
      size: 7,
      isRecruiting: true,
      about: 'جماعة من أيام الكلية. نلعب خماسي كل أسبوع بملاعب دجلة.',
      chatUrl: 'https://chat.example.com/nusoor',
      invite: invite('NUSOOR26', 5),
      named: { [captain.id]: 'captain', 'player-co-captain': 'co_captain', [member.id]: 'member' },
    },
    {
      id: 'team-usood',
      name: 'أسود الكاظمية',
      level: 'competitive',
      isRecruiting: true,
      about: 'نلعب حتى نفوز، ونرحب بأي تحدي.',
      named: { [rival.id]: 'captain' },
    },
    {
      id: 'team-karrada',
      name: 'شباب الكرادة',
      level: 'casual',
      named: { [captain.id]: 'co_captain' },
    },
    {
      id: 'team-suqoor',
      name: 'صقور الأعظمية',
      isRecruiting: true,
      invite: invite('SUQOOR26', -1),
    },
    { id: 'team-nujoom', name: 'نجوم زيونة', isRecruiting: true },
    { id: 'team-amwaj', name: 'أمواج دجلة' },
    { id: 'team-fursan', name: 'فرسان السيدية', level: 'competitive' },
    { id: 'team-ittihad', name: 'اتحاد شباب حي الجامعة والخضراء الرياضي' },
    {
      id: 'team-full',
      name: 'رابطة قدامى لاعبي الغزالية والعامرية',
      size: TEAM_LIMITS.maxMembers,
      invite: invite('FULLTEAM', 5),
    },
    { id: 'team-nawaris', name: 'نوارس الشط', city: 'البصرة', isRecruiting: true },
    { id: 'team-nakheel', name: 'نخيل أبي الخصيب', city: 'البصرة' },
    { id: 'team-qalaa', name: 'عمالقة القلعة', city: 'أربيل', sport: 'basketball' },
    { id: 'team-madarib', name: 'مضارب اليرموك', sport: 'padel', size: 2, isRecruiting: true },
    { id: 'team-unrated', name: 'براعم الدورة', level: 'casual', size: 3, isRecruiting: true },
    {
      id: 'team-zahrat',
      name: 'زهرات بغداد',
      gender: 'female',
      color: '#c2379b',
      isRecruiting: true,
      about: 'فريق بنات، نتمرن مرتين بالأسبوع.',
      invite: invite('ZAHRAT26', 5),
      named: { [femaleCaptain.id]: 'captain' },
    },
    { id: 'team-ishtar', name: 'بنات عشتار', gender: 'female', isRecruiting: true },
    { id: 'team-yasmin', name: 'ياسمين الحارثية', gender: 'female' },
  ];
  seeds.forEach((seed, index) => addTeam(world, { ...seed, createdAt: now - (200 - index) * DAY }));

  const requests: Omit<RequestRow, 'status'>[] = [
    {
      id: 'request-to-nusoor',
      direction: 'player_to_team',
      teamId: 'team-nusoor',
      playerId: 'player-saif',
      message: 'ألعب دفاع، وفارغ كل ليلة بعد الثمانية.',
    },
    {
      id: 'invitation-from-nusoor',
      direction: 'team_to_player',
      teamId: 'team-nusoor',
      playerId: 'player-yasir',
      message: null,
    },
    {
      id: 'invitation-to-member',
      direction: 'team_to_player',
      teamId: 'team-usood',
      playerId: member.id,
      message: 'نحتاج مدافع للبطولة الجاية.',
    },
    {
      id: 'request-from-member',
      direction: 'player_to_team',
      teamId: 'team-nujoom',
      playerId: member.id,
      message: null,
    },
    {
      id: 'request-to-zahrat',
      direction: 'player_to_team',
      teamId: 'team-zahrat',
      playerId: 'player-rusul',
      message: 'ألعب وسط، وأگدر أجي للتمرين.',
    },
  ];
  for (const request of requests) world.requests.push({ ...request, status: 'pending' });
}
