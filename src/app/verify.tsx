export { VerifyScreen as default } from '@/account/screens/verify';
