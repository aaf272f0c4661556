export { FriendliesScreen as default } from '@/teams/screens/friendlies/index';
