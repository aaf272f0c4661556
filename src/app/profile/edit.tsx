export { EditProfileScreen as default } from '@/account/screens/profile/edit';
