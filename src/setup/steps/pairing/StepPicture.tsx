import React from 'react';
import { View } from 'react-native';

import { display } from '@/ui/theme';
import type { IconComponent } from '@/ui/widgets';

/** The picture at the top of a pairing step: the window's width, 640/720 of it high. */
export function StepPicture({ picture, testID }: { picture: IconComponent; testID?: string }) {
  const Picture = picture;
  return (
    <View style={{ width: display.width, height: (display.width / 720) * 640 }} testID={testID}>
      <Picture width="100%" height="100%" />
    </View>
  );
}
