import { StyleSheet } from 'react-native';

import { fmtMoney, fmtMoneyOrFree } from '@/core/domain';

import { Row } from '../layout';
import type { Variant } from '../theme';
import { Txt } from '../txt';

interface PriceProps {
  value: number;
  /** The former price. */
  compareAt?: number | null;
  size?: Variant;
}

export function Price({ value, compareAt, size = 'h3' }: PriceProps) {
  return (
    <Row wrap style={styles.row}>
      <Txt variant={size} weight="black">
        {fmtMoneyOrFree(value)}
      </Txt>
      {!!compareAt && compareAt > value && (
        <Txt variant="small" color="ink3" style={styles.former}>
          {fmtMoney(compareAt)}
        </Txt>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  // On a product tile the former price falls onto a line of its own.
  row: { rowGap: 0 },
  former: { textDecorationLine: 'line-through' },
});
