export { ClubScreen as default } from '@/booking/screens/clubs/[slug]';
