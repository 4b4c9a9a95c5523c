import type { PictureSource } from '@/ui/widgets/picture';

/** One entry of a headset's option list. */
export interface OptionItem {
  icon: PictureSource;
  /** Already translated. */
  title: string;
  onClick(): void;
  disabled?: boolean;
  /** A newer system version to announce on the row; absent when there is none. */
  notice?: string;
}
