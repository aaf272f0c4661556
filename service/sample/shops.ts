import { picture } from '../pictures/catalogue';
import type { ProductRow, ShopRow } from '../shops/rows';

export const sampleShops = (): ShopRow[] => [
  {
    id: 'shop-dijla',
    name: 'متجر دجلة الرياضي',
    logoUrl: picture('ball', 'green'),
    city: 'بغداد',
    about: 'كل اللي تحتاجه للعبة، يم باب الملعب.',
    isOpen: true,
    pickupEnabled: true,
    pickupAddress: 'الكرادة، داخل ملاعب دجلة',
    deliveryEnabled: true,
    deliveryFeeIqd: 5_000,
    deliveryNote: 'نوصل داخل بغداد خلال يومين.',
    phone: '+9647700000201',
    whatsapp: '+9647700000201',
    clubSlug: 'dijla',
  },
  {
    id: 'shop-midrab',
    name: 'بيت المضرب',
    logoUrl: null,
    city: 'بغداد',
    about: 'مضارب وجنط وإكسسوارات، والتوصيل علينا.',
    isOpen: true,
    pickupEnabled: false,
    pickupAddress: '',
    deliveryEnabled: true,
    deliveryFeeIqd: 0,
    deliveryNote: '',
    phone: '',
    whatsapp: '+9647700000202',
    clubSlug: null,
  },
];

interface ProductSeed extends Partial<ProductRow> {
  title: string;
  category: ProductRow['category'];
  priceIqd: number;
  /** One number for a product of one size, or the stock of each label. */
  stock: number | Record<string, number>;
}

export function productRow(name: string, { stock, ...seed }: ProductSeed): ProductRow {
  const variants =
    typeof stock === 'number'
      ? [{ id: `variant-${name}`, label: '', stock }]
      : Object.entries(stock).map(([label, left]) => ({
          id: `variant-${name}-${label.toLowerCase()}`,
          label,
          stock: left,
        }));
  return {
    id: `product-${name}`,
    shopId: 'shop-dijla',
    description: null,
    sport: 'football',
    compareAtIqd: null,
    images: [],
    variants,
    ...seed,
  };
}

export const sampleProducts = (): ProductRow[] => [
  productRow('ball', {
    title: 'كرة خماسي قياس 4',
    category: 'balls',
    priceIqd: 25_000,
    stock: 50,
    description: 'خياطة يدوية، تتحمل الثيل الصناعي.',
    images: [picture('ball', 'orange')],
  }),
  productRow('shirt', {
    title: 'تيشيرت تمرين',
    category: 'apparel',
    priceIqd: 15_000,
    compareAtIqd: 20_000,
    stock: { S: 0, M: 8, L: 2, XL: 5 },
    description: 'قماش خفيف ينشف بسرعة.',
    images: [picture('shirt', 'blue'), picture('shirt', 'green'), picture('shirt', 'orange')],
  }),
  productRow('racket', {
    title: 'مضرب بادل كاربون',
    category: 'rackets',
    priceIqd: 135_000,
    compareAtIqd: 160_000,
    stock: 3,
    shopId: 'shop-midrab',
    sport: 'padel',
    images: [picture('racket', 'violet'), picture('racket', 'pink')],
  }),
  productRow('shoes', {
    title: 'حذاء ثيل صناعي',
    category: 'shoes',
    priceIqd: 55_000,
    stock: { 41: 0, 42: 4, 43: 0 },
    images: [picture('shoe', 'teal')],
  }),
  productRow('bag', {
    title: 'جنطة رياضية',
    category: 'accessories',
    priceIqd: 30_000,
    stock: 12,
    shopId: 'shop-midrab',
    sport: null,
    images: [picture('bag', 'gold')],
  }),
  productRow('bottle', {
    title: 'مطارة مي لتر',
    category: 'accessories',
    priceIqd: 6_000,
    stock: 4,
    sport: null,
    images: [picture('bottle', 'blue')],
  }),
  productRow('basketball', {
    title: 'كرة سلة قياس 7',
    category: 'balls',
    priceIqd: 28_000,
    stock: 9,
    shopId: 'shop-midrab',
    sport: 'basketball',
    images: [picture('basketball', 'orange')],
  }),
  productRow('sold-out', {
    title: 'واقي ساق',
    category: 'protection',
    priceIqd: 10_000,
    stock: 0,
    images: [picture('guards', 'pink')],
  }),
];
