export { PlayerScreen as default } from '@/teams/screens/players/[id]';
