import type { ReactNode } from 'react';

import { Col, SectionHeader, space } from '@/ui';

interface SectionRow<Item> {
  item: Item;
  /** Only the first row of a section has it, so an empty section shows no title. */
  title: string | null;
}

/** One section as rows of a virtualised list, which may hold several. */
export const sectionRows = <Item,>(title: string, items: readonly Item[] = []) =>
  items.map((item, index): SectionRow<Item> => ({ item, title: index === 0 ? title : null }));

export const rowKey = ({ item }: SectionRow<{ id: string }>) => item.id;

export function Titled({ title, children }: { title: string | null; children: ReactNode }) {
  return (
    <Col gap={space.lg}>
      {title !== null && <SectionHeader title={title} />}
      {children}
    </Col>
  );
}
