export { NewTeamScreen as default } from '@/teams/screens/teams/new';
