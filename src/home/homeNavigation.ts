// What the home pages and the tabs they draw need of the page stack's navigation handle.
import type { FrameNavigation } from '@/ui/wrappers/types';

export interface HomeNavigation extends FrameNavigation {
  push(route: string, params?: object): void;
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
}
