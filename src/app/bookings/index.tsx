export { BookingsScreen as default } from '@/booking/screens/bookings';
