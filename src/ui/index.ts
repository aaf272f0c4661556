export { ltr } from '@/core/domain';

export { Badge, type BadgeLook, type Tone } from './badge';
export { Button, dotCount, IconButton, type ButtonProps } from './button';
export { BookingCard } from './cards/booking-card';
export { ClubCard } from './cards/club-card';
export { ListingCard, listingPositions, listingTypeBadge, PosterMark } from './cards/listing-card';
export { MatchRow } from './cards/match-row';
export { FewLeftBadge, OfferCard } from './cards/offer-card';
export { Price } from './cards/price';
export { PRODUCT_TILE_WIDTH, ProductCard } from './cards/product-card';
export { BOOKING_STATUS, bookingBadge, statusBadge, TOURNAMENT_TONE } from './cards/status';
export { RecordLine, TeamCard } from './cards/team-card';
export { TournamentCard } from './cards/tournament-card';
export { Chip, ChoiceChips, FilterChips, MultiChips, SPORT_OPTIONS, SportFilter } from './chips';
export { CityPicker } from './city-picker';
export { Checkbox, Segmented, Stepper } from './controls';
export { DATE_STRIP_HEIGHT, DateStrip } from './date-strip';
export { CallButton, ChatButton, CopyButton } from './device-buttons';
export { CITY_OPTIONS, LEVEL_OPTIONS, MessageField, positionOptions, TeamField } from './fields';
export { Chevron, Icon, type IconType } from './icon';
export { Avatar, Img, PhotoButton, TeamCrest } from './images';
export { Field, Input, PasswordInput, type InputProps } from './inputs';
export { Card, Col, Divided, Divider, Panel, Row, Strip, WindowRoot } from './layout';
export { Fact, IconLine, ListCard, ListItem } from './lines';
export { byId, ListScreen, VirtualList } from './list';
export { Logo, LogoMark } from './logo';
export { MatchPlanFields, useMatchPlan } from './match-plan';
export { PlayerForm } from './player-form';
export { ReportLink } from './report-link';
export { Sheet, SheetsBlocked } from './sheet';
export { StarInput, Stars } from './stars';
export {
  EmptyState,
  ErrorView,
  Loading,
  QueryFallback,
  SectionHeader,
  SignInPrompt,
  Skeleton,
  Skeletons,
} from './states';
export { Tap } from './tap';
export {
  colors,
  font,
  MAX_WIDTH,
  maxFontScale,
  radius,
  shadow,
  space,
  type,
  type ColorName,
} from './theme';
export { TimeAgo } from './time-ago';
export { Note, Txt, type TxtProps } from './txt';
export { useAction, type Action } from './use-action';
export { useNow } from './use-now';
export { DetailLine } from './cards/parts';
export { pullToRefresh, Screen, type RefreshProps } from './screen';
export { ToastProvider, useToast } from './toast';
