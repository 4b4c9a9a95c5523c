/*
 * Draws a page as a settings bar above the page's own body, and leaves the focus and blur handling
 * to `PageFrame`. The body comes from `content.content()` on each drawing, so it follows the
 * page's current state.
 */
import React from 'react';
import { View } from 'react-native';

import { TavikSettingsHeader } from '@/ui/headers';

import { PageFrame } from './PageFrame';
import { SafeArea } from './SafeArea';
import { frameStyles } from './TavikSettingScreenWrapper';
import type { PageFrameProps } from './types';

export interface ActionbarScreenProps extends PageFrameProps {
  hideBack?: boolean;
  /**
   * When given, a press on the arrow calls this instead of leaving the page.
   */
  onBack?: () => void;
}

/** The `Tavik` layout with a hideable or redirectable back arrow and no margins round the body. */
export class ActionbarScreen extends PageFrame<ActionbarScreenProps> {
  protected readonly frameName = 'ActionbarScreen';

  /**
   * `flushContent` drops the top and bottom margins, but `frameStyles.body` still insets the
   * content by 16 on the left and right.
   */
  render() {
    const { pageTitle, navigation, content, hideBack, onBack } = this.props;
    return (
      <SafeArea style={frameStyles.outer}>
        <TavikSettingsHeader
          title={pageTitle}
          navigation={navigation}
          hideBack={hideBack}
          onBack={onBack}
          style={frameStyles.header}
        />
        <View style={frameStyles.body}>
          <View style={frameStyles.flushContent}>{content.content()}</View>
        </View>
      </SafeArea>
    );
  }
}
