import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

interface RefreshInput {
  /** True from the start of a refresh until its answer. */
  refreshing: boolean;
  onRefresh?: () => void;
  testID?: string;
}

/** How a scrolling view is refreshed by hand: a pull control on phones, a visible bar above the content on the web. */
interface RefreshParts {
  refreshControl?: ReactElement<RefreshControlProps>;
  header: ReactNode;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ListPlatform {
  refreshParts: (input: RefreshInput) => RefreshParts;
  /**
   * The scroll props that report the person's own first move: a fling on a phone; on the web, which has
   * no fling, the first scroll (the view never scrolls by itself).
   */
  userScrollProps: (
    onUserScroll: (() => void) | undefined,
    onScroll: ScrollHandler | undefined,
  ) => { onScroll?: ScrollHandler; onMomentumScrollBegin?: () => void };
}
