export interface ScreenCase {
  /** Its file under src/app. */
  file: string;
  /** Opens it on sample data. */
  route: string;
  /** A text that shows once the captain's data is drawn. */
  shows: string;
  /** It draws from the session or the device, with no read of its own. */
  offline: boolean;
}

function reads(file: string, shows: string, id = ''): ScreenCase {
  const route = `/${file}`
    .replace('/(tabs)', '')
    .replace(/\/index$/, '')
    .replace(/\[\w+]/, id);
  return { file, route: route || '/', shows, offline: false };
}

const holds = (file: string, shows: string) => ({ ...reads(file, shows), offline: true });

/** Every screen of the app, for the checks that all of them must pass. */
export const SCREENS: ScreenCase[] = [
  reads('(tabs)/index', 'نوادي بغداد'),
  reads('(tabs)/tournaments', 'كأس الكرادة المفتوح'),
  reads('(tabs)/teams', 'نسور المنصور'),
  reads('(tabs)/market', 'أسود الكاظمية'),
  holds('(tabs)/me', 'علي حسين'),
  holds('auth/login', 'ادخل برقم تلفونك.'),
  holds('auth/recover', 'رقم التلفون'),
  reads('verify', 'رقمك موثّق'),
  holds('profile/edit', 'دوس حتى تغيّرها'),
  holds('profile/password', 'كلمة المرور الحالية'),
  holds('profile/delete', 'شيصير إذا مسحته؟'),
  reads('notifications', 'فريقكم انقبل بكأس المحلات'),
  reads('clubs/index', 'ملاعب دجلة'),
  reads('clubs/[slug]', 'للساعة', 'dijla'),
  reads('slots', 'ملاعب دجلة'),
  reads('bookings/index', 'ينتظر تأكيد النادي'),
  reads('bookings/[id]', 'رمز الحجز', 'booking-pending'),
  holds('teams/new', 'لون الفريق'),
  reads('teams/[id]/index', 'NUSOOR26', 'team-nusoor'),
  reads('teams/[id]/edit', 'امسح الفريق', 'team-nusoor'),
  reads('join/[code]', 'نسور المنصور', 'NUSOOR26'),
  reads('friendlies/index', 'المباريات الشغالة'),
  reads('friendlies/[id]', 'أكّد النتيجة', 'friendly-reported'),
  reads('requests', 'دزيتها وتنتظر الرد'),
  reads('players/[id]', 'أسود الكاظمية', 'player-rival'),
  reads('tournaments/[slug]', 'مدة المباراة', 'groups-cup'),
  reads('listings/[id]', 'اقبل التحدي', 'listing-challenge'),
  holds('listings/new', 'نوع الإعلان'),
  holds('cart', 'كرة خماسي قياس 4'),
  reads('products/[id]', 'المقاس أو اللون', 'product-shirt'),
  reads('shops/[id]', 'تيشيرت تمرين', 'shop-dijla'),
  reads('offers/[id]', 'عشر ساعات بسعر ثمانية', 'offer-bundle'),
  reads('claims/index', 'ينتظر الدفع'),
  reads('claims/[id]', 'سجل الاستخدام', 'claim-active'),
  reads('orders/index', 'متجر دجلة الرياضي'),
  reads('orders/[id]', 'المجموع (كاش)', 'order-completed'),
];

/** The stored cart that those checks start with. */
export const STORED_CART = JSON.stringify([
  {
    shopId: 'shop-dijla',
    shopName: 'متجر دجلة الرياضي',
    productId: 'product-ball',
    variantId: 'variant-ball',
    title: 'كرة خماسي قياس 4',
    variantLabel: '',
    priceIqd: 25000,
    imageUrl: null,
    qty: 2,
  },
]);
