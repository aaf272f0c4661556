export { TeamsTab as default } from '@/teams/screens/teams/index';
