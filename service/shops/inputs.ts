import { z } from 'zod';
import { FULFILMENTS, ORDER_LIMITS, PRODUCT_CATEGORIES, REVIEW_LIMITS } from '@/core/domain';
import * as field from '../http/fields';

export const search = z.object({
  city: field.filter,
  category: z.enum(PRODUCT_CATEGORIES).optional(),
  q: field.filter,
});
export type ProductSearch = Partial<z.output<typeof search>>;

export const newOrder = z
  .object({
    shopId: field.id,
    items: z
      .array(z.object({ variantId: field.id, qty: z.int().min(1).max(ORDER_LIMITS.maxQty) }))
      .min(1)
      .refine((items) => items.length <= ORDER_LIMITS.maxLines, 'الطلب بيه هواية أغراض.')
      // Stock is checked line by line, so a repeated variant could oversell it.
      .refine(
        (items) => new Set(items.map(({ variantId }) => variantId)).size === items.length,
        'أكو غرض مكرر بالطلب.',
      ),
    fulfilment: z.enum(FULFILMENTS),
    city: field.note(40),
    address: field.note(240),
    note: field.note(300),
  })
  .refine(
    ({ fulfilment, address }) => fulfilment === 'pickup' || (address ?? '').length >= 5,
    'اكتب عنوان التوصيل.',
  );
export type NewOrder = z.output<typeof newOrder>;

export const review = z.object({
  rating: z.int().min(1).max(5),
  comment: field.note(REVIEW_LIMITS.commentMax),
});
export type NewReview = z.output<typeof review>;
