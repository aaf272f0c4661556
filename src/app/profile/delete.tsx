export { DeleteAccountScreen as default } from '@/account/screens/profile/delete';
