/*
 * Renders the part of checkout that the player fills in: the way of receiving the order, the
 * fields that way needs, and a note. It holds no state; edits go up through onChange as partial
 * changes and come back in the form prop.
 */
import { FULFILMENT_LABEL, optionsOf, type Shop } from '@/core/domain';
import { Card, ChoiceChips, CITY_OPTIONS, Field, Input, Segmented, Txt } from '@/ui';

import type { CheckoutForm, CheckoutTerms } from './checkout-rules';
import { pickupPlace } from './shop-rules';

interface FieldsProps {
  shop: Shop;
  form: CheckoutForm;
  /**
   * Gets just the changed fields, so the receiver has to merge them into the form it holds.
   */
  onChange: (change: Partial<CheckoutForm>) => void;
}

/**
 * The selected way comes from the terms and not from form.fulfilment, which may be null or name a
 * way the shop no longer offers. With a single way offered there is nothing to choose, so the
 * switch is hidden. With none, fulfilment is null and just the note remains.
 */
export function CheckoutFields({
  shop,
  terms: { offered, fulfilment },
  form,
  onChange,
}: FieldsProps & { terms: CheckoutTerms }) {
  return (
    <>
      {offered.length > 1 && (
        <Segmented
          options={optionsOf(offered, FULFILMENT_LABEL)}
          value={fulfilment}
          onChange={(chosen) => onChange({ fulfilment: chosen })}
        />
      )}
      {fulfilment === 'pickup' && <PickupCard shop={shop} />}
      {fulfilment === 'delivery' && <DeliveryFields shop={shop} form={form} onChange={onChange} />}
      <Field label="ملاحظة للمحل (اختيارية)">
        <Input
          value={form.note}
          onChangeText={(note) => onChange({ note })}
          maxLength={300}
          placeholder="مثلاً: اتصلوا بيه قبل ما توصلون"
        />
      </Field>
    </>
  );
}

function PickupCard({ shop }: { shop: Shop }) {
  return (
    <Card>
      <Txt variant="caption" color="ink3">
        مكان الاستلام
      </Txt>
      <Txt weight="bold">{pickupPlace(shop) || 'المحل يگلك من يأكد الطلب'}</Txt>
    </Card>
  );
}

/**
 * Text typed here lives in the caller's form, so it survives a switch to pickup and back.
 */
function DeliveryFields({ shop, form, onChange }: FieldsProps) {
  return (
    <>
      <Field label="المدينة">
        <ChoiceChips
          options={CITY_OPTIONS}
          value={form.city}
          onChange={(city) => onChange({ city })}
        />
      </Field>
      <Field label="عنوان التوصيل" hint={shop.deliveryNote}>
        <Input
          multiline
          value={form.address}
          onChangeText={(address) => onChange({ address })}
          maxLength={240}
          placeholder="المنطقة والشارع وأقرب نقطة دالة"
        />
      </Field>
    </>
  );
}
