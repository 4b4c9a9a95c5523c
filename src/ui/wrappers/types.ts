import type { ReactNode } from 'react';

import type { BackNavigation } from '@/ui/headers';

/** What a framed page offers its frame; pages pass themselves as `content`. */
export interface FramedContent {
  /** The page body, asked on every drawing of the frame. */
  content(): ReactNode;
  /** The page gained navigation focus (the first showing included): start its work. */
  onGetFocus(): void;
  /** The page lost navigation focus: stop that work. */
  onLoseFocus(): void;
}

/** What a frame needs of the page's navigation handle. */
export interface FrameNavigation extends BackNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface PageFrameProps {
  pageTitle?: string;
  /** Must be a valid handle at mount; later values only reach the header (false hides the back arrow). */
  navigation: FrameNavigation | false | null | undefined;
  content: FramedContent;
}
