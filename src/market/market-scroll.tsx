/** The scrolling column that each section of the market tab draws itself in. */
export { VirtualList as MarketScroll } from '@/ui';
