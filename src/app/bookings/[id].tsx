export { BookingScreen as default } from '@/booking/screens/bookings/[id]';
