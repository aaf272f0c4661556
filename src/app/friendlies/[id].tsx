export { FriendlyScreen as default } from '@/teams/screens/friendlies/[id]';
