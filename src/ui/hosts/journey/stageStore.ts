import type { ReactElement } from 'react';

type Listener = () => void;

// What the browser journeys draw under the alert and toast layers; nothing outside them.
let staged: ReactElement | null = null;
const listeners = new Set<Listener>();

export const stage = {
  show(element: ReactElement | null): void {
    staged = element;
    for (const listener of [...listeners]) listener();
  },
  current: (): ReactElement | null => staged,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
