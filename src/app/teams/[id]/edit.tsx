export { EditTeamScreen as default } from '@/teams/screens/teams/[id]/edit';
