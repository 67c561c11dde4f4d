import { useState, type ComponentType, type ReactElement } from 'react';
import { RefreshControl, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated';

import { Spacer } from '../Spacer';
import { vs } from '../tokens';

interface Placeholder {
  id: number;
}

// Three rows stand in for the first page while it loads.
const PLACEHOLDERS: Placeholder[] = [{ id: 1 }, { id: 2 }, { id: 3 }];

const doNothing = () => {};

function VerticalGap() {
  return <Spacer spacing={vs(16)} />;
}

function HorizontalGap() {
  return <Spacer spacing={vs(16)} horizontal />;
}

export interface QMFlatlistProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'ItemSeparatorComponent'
> {
  data?: readonly T[] | null;
  renderItem?: (info: ListRenderItemInfo<T>) => ReactElement | null | undefined;
  /** The first data is being fetched: placeholders stand in while there is none. */
  loading?: boolean;
  renderPlaceholder?: (info: ListRenderItemInfo<Placeholder>) => ReactElement | null | undefined;
  refreshing?: boolean;
  onRefresh?: () => void;
  ItemSeparatorComponent?: ComponentType<unknown> | null;
  horizontal?: boolean;
  /** Animation of items moving into their new places (the platform list's item layout animation). */
  itemLayoutAnimation?: FlatListPropsWithLayout<T>['itemLayoutAnimation'];
}

/** The kit's animated list: placeholder rows while loading, pull to refresh, and a gap between items. */
export function QMFlatlist<T>({
  data,
  renderItem,
  loading = false,
  renderPlaceholder,
  refreshing = false,
  onRefresh = doNothing,
  ItemSeparatorComponent,
  horizontal = false,
  ...listProps
}: QMFlatlistProps<T>) {
  // Fixed when the list is first shown, so a changing separator never remounts every row.
  const [separator] = useState(() => ItemSeparatorComponent ?? (horizontal ? HorizontalGap : VerticalGap));
  const showPlaceholders = loading && !data?.length;

  const drawItem = (info: ListRenderItemInfo<T | Placeholder>) =>
    (showPlaceholders
      ? renderPlaceholder?.(info as ListRenderItemInfo<Placeholder>)
      : renderItem?.(info as ListRenderItemInfo<T>)) ?? null;

  const AnimatedList = Animated.FlatList as unknown as ComponentType<FlatListProps<T | Placeholder>>;
  return (
    <AnimatedList
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ItemSeparatorComponent={separator}
      horizontal={horizontal}
      {...(listProps as Omit<FlatListProps<T | Placeholder>, 'data' | 'renderItem'>)}
      data={showPlaceholders ? PLACEHOLDERS : data}
      renderItem={drawItem}
    />
  );
}
