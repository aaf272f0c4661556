import { Fragment, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Frame, page, refreshControl, type FrameProps, type RefreshProps } from './screen';
import { SectionHeader } from './states';
import { MAX_WIDTH, space } from './theme';

const TILE_GAP = space.md;

export interface VirtualListProps<Item> extends RefreshProps {
  items: readonly Item[] | null | undefined;
  keyOf: (item: Item) => string;
  renderItem: (item: Item, index: number) => ReactNode;
  /** The title of an item's section, drawn above the first item that has it. */
  sectionOf?: (item: Item, index: number) => string | null;
  /** Scrolls with the rows and stays mounted while they change, so an input in it keeps its focus. */
  header?: ReactNode;
  /** Stands in place of the rows while there are none: as a rule a `QueryFallback`. */
  fallback?: ReactNode;
  /** Scrolls after the last row. */
  tail?: ReactNode;
  /** Lays the items out as a centred grid of tiles this wide. */
  tileWidth?: number;
  /** The space under each row. */
  rowGap?: number;
}

interface Line<Item> {
  key: string;
  firstIndex: number;
  items: Item[];
  title: string | null;
}

function linesOf<Item>(
  { items, keyOf, sectionOf }: Pick<VirtualListProps<Item>, 'items' | 'keyOf' | 'sectionOf'>,
  perLine: number,
) {
  const lines: Line<Item>[] = [];
  let section: string | null = null;
  items?.forEach((item, index) => {
    if (index % perLine > 0) return;
    const previous = section;
    section = sectionOf?.(item, index) ?? null;
    lines.push({
      key: keyOf(item),
      firstIndex: index,
      items: items.slice(index, index + perLine),
      title: section === previous ? null : section,
    });
  });
  return lines;
}

function useTilesPerLine(tileWidth: number | undefined) {
  const room = Math.min(useWindowDimensions().width, MAX_WIDTH) - 2 * space.lg;
  return tileWidth ? Math.max(1, Math.floor((room + TILE_GAP) / (tileWidth + TILE_GAP))) : 1;
}

/** The scrolling column of a `Screen` for lists of any length: only rows near the view are drawn. */
export function VirtualList<Item>({
  items,
  keyOf,
  renderItem,
  sectionOf,
  header,
  fallback,
  tail,
  tileWidth,
  rowGap = tileWidth ? TILE_GAP : space.lg,
  bottomInset = 0,
  ...refresh
}: VirtualListProps<Item> & { bottomInset?: number }) {
  const perLine = useTilesPerLine(tileWidth);
  const lines = useMemo(
    () => linesOf({ items, keyOf, sectionOf }, perLine),
    [items, keyOf, sectionOf, perLine],
  );

  return (
    <FlatList
      data={lines}
      renderItem={({ item: line }) => (
        <View style={[tileWidth !== undefined && styles.tiles, { paddingBottom: rowGap }]}>
          {line.title !== null && <SectionHeader title={line.title} style={styles.title} />}
          {line.items.map((item, offset) => (
            <Fragment key={keyOf(item)}>{renderItem(item, line.firstIndex + offset)}</Fragment>
          ))}
        </View>
      )}
      ListHeaderComponent={header ? <View style={styles.section}>{header}</View> : null}
      ListEmptyComponent={fallback ? <View style={styles.section}>{fallback}</View> : null}
      ListFooterComponent={tail ? <View style={styles.section}>{tail}</View> : null}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={5}
      // Android would take the focus from an input in the header when it clips the view.
      removeClippedSubviews={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl(refresh)}
      contentContainerStyle={[
        page.column,
        page.padded,
        { paddingBottom: space.xxl - space.lg + bottomInset },
      ]}
    />
  );
}

/** A `Screen` whose content is a `VirtualList`. */
export function ListScreen<Item>({
  title,
  edges,
  footer,
  ...list
}: FrameProps & VirtualListProps<Item>) {
  return (
    <Frame title={title} edges={edges} footer={footer}>
      {(bottomInset) => <VirtualList {...list} bottomInset={bottomInset} />}
    </Frame>
  );
}

/** The `keyOf` of records. */
export const byId = ({ id }: { id: string }) => id;

const styles = StyleSheet.create({
  section: { gap: space.lg, paddingBottom: space.lg },
  title: { marginBottom: space.lg },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: TILE_GAP },
});
