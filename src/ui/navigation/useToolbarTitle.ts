import { useLayoutEffect } from 'react';

import type { ToolbarNavigationProp } from './types';

/** Publishes the title a screen resolved from its ids; an empty text leaves the table's title. */
export function useToolbarTitle(navigation: ToolbarNavigationProp, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({ toolbarTitle: title });
  }, [navigation, title]);
}
