import React from 'react';
import { ActivityIndicator } from 'react-native';

import { DialogFrame } from './DialogFrame';

/** A full-screen busy overlay, shown for as long as the page includes it. */
export function Loading() {
  return (
    <DialogFrame landscape={false}>
      <ActivityIndicator size="large" color="silver" />
    </DialogFrame>
  );
}
