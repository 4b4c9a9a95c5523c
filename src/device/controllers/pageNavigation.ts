import type { PageRouteName } from '@/core/Route';

/** What the controller pages need of their navigation handle. */
export interface PageNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
  goBack(): void;
  push(route: PageRouteName, params?: object): void;
}
