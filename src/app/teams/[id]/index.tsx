export { TeamScreen as default } from '@/teams/screens/teams/[id]/index';
