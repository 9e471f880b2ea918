import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';

import { listPlatform } from './platform';

export interface ListProps<T> extends Omit<
  FlashListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh' | 'onMomentumScrollBegin'
> {
  /** Shows the refresh indicator; only read with `onRefresh`. */
  refreshing?: boolean;
  /** Asked by the person: a pull on a phone, the refresh bar on the web. */
  onRefresh?: () => void;
  /** Called once the person moves the list themselves (see `ListPlatform.userScrollProps`). */
  onUserScroll?: () => void;
  refreshTestID?: string;
  ref?: Ref<FlashListRef<T>>;
}

/** Every long list of the app: virtualised by FlashList, with one way to refresh it on each platform. */
export function List<T>({
  refreshing = false,
  onRefresh,
  onUserScroll,
  onScroll,
  refreshTestID,
  ListHeaderComponent,
  showsVerticalScrollIndicator = false,
  ...props
}: ListProps<T>): ReactElement {
  const { refreshControl, header } = listPlatform.refreshParts({
    refreshing,
    onRefresh,
    testID: refreshTestID,
  });
  const scrollProps = listPlatform.userScrollProps(onUserScroll, onScroll ?? undefined);
  const ownHeader =
    typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : (ListHeaderComponent ?? null);
  return (
    <FlashList
      {...props}
      {...scrollProps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      refreshControl={refreshControl}
      ListHeaderComponent={
        header ? (
          <>
            {header}
            {ownHeader}
          </>
        ) : (
          ListHeaderComponent
        )
      }
    />
  );
}
