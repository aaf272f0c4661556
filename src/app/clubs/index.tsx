export { ClubsScreen as default } from '@/booking/screens/clubs';
