export { TournamentScreen as default } from '@/tournaments/screens/tournaments/[slug]';
