export { HomeScreen as default } from '@/booking/screens/home';
