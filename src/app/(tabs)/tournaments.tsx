export { TournamentsTab as default } from '@/tournaments/screens/tournaments';
