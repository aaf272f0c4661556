export { JoinScreen as default } from '@/teams/screens/join/[code]';
