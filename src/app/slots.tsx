export { SlotsScreen as default } from '@/booking/screens/slots';
