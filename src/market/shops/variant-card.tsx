/*
 * Lets the buyer pick a variant and a quantity on a product page. It holds no state: the selection
 * comes in already fitted to the stock, and taps go back out as an id or a number for the parent
 * to work into a new selection.
 */
import { joinParts, type Variant } from '@/core/domain';
import { Card, Chip, Field, Row, space, Stepper, Txt } from '@/ui';

import { hasStock, offersChoice, type Selection } from './shop-rules';

/**
 * Highest stock at which the remaining count is shown: 3 left shows it, 4 left does not.
 */
const LOW_STOCK = 3;

interface VariantCardProps {
  variants: readonly Variant[];
  selection: Selection;
  onVariant: (id: string) => void;
  onQty: (qty: number) => void;
}

export function VariantCard({ variants, selection, onVariant, onQty }: VariantCardProps) {
  // The active chip is found by object identity, not by id, so the selection has to be made from
  // this same `variants` array. Copies of the variants would leave every chip unmarked.
  const { variant: selected, qty, maxQty } = selection;
  return (
    <Card gap={space.md}>
      {offersChoice(variants) && (
        <Field label="المقاس أو اللون">
          <Row wrap>
            {variants.map((variant) => (
              <Chip
                key={variant.id}
                label={joinParts(variant.label || 'مقاس واحد', !hasStock(variant) && 'خلص')}
                active={variant === selected}
                disabled={!hasStock(variant)}
                onPress={() => onVariant(variant.id)}
              />
            ))}
          </Row>
        </Field>
      )}
      <Row gap={space.md}>
        <Txt weight="semibold" fill>
          العدد
        </Txt>
        {selected && selected.stock <= LOW_STOCK && (
          <Txt variant="small" weight="semibold" color="warnInk">
            باقي {selected.stock}
          </Txt>
        )}
        <Stepper value={qty} min={1} max={maxQty} onChange={onQty} />
      </Row>
    </Card>
  );
}
