/** What the dongle pages use of their stack navigation. */
export interface DonglePageNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  pop?(count?: number): void;
  replace?(route: string, params?: object): void;
  dispatch?(action: unknown): void;
}
