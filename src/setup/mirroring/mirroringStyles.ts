// Layout shared by the phone-mirroring pages.
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

/** The blank band under the wizard header on every page of the step. */
export const WIZARD_BAND = 64;

export const mirroring = StyleSheet.create({
  page: { flex: 1 },
  band: { height: WIZARD_BAND },
  scroll: { flex: 1 },
  texts: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...Typography.header4White, marginBottom: 8 },
  text: { ...Typography.text1Neutral20 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  textButton: { height: 44, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  textButtonLabel: { ...Typography.buttonCaption, color: Colors.blueConsumer50 },
  link: { color: Colors.blueConsumer50 },
  centred: { textAlign: 'center' },
});
