// One import for a page: `import { Theme } from '@/ui/theme'` then `Theme.Colors.netural95`.
export { Colors } from './Colors';
export { Buttons } from './Buttons';
export { Typography } from './Typography';
export { Containers } from './Containers';
export { Toasts } from '../hosts/Toasts';
