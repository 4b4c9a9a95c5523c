export const layoutAnimation = {
  hasSwitch: false,
  enable(): void {},
};
