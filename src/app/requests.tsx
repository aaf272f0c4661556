export { RequestsScreen as default } from '@/teams/screens/requests';
