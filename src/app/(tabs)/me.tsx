export { MeScreen as default } from '@/account/screens/me';
