// The picture card of the first-run choices (family buttons and accessory items): a picture at
// the left, a label beside it, darker while pressed.
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export const pictureCard = StyleSheet.create({
  card: {
    height: 112,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: 'rgba(33, 42, 57, 0.85)',
    marginBottom: 12,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: Colors.netural80 },
  picture: { width: 112, height: 112 },
  label: { ...Typography.subheader1, color: Colors.white, flex: 1 },
});
