// The alert host and the toast host, mounted once above the navigator so every page can raise
// an alert or a toast. The UI kit fills this in.
import React from 'react';

import { AlertHost, ToastHost } from '@/ui/hosts';
import { JourneyStage } from '@/ui/hosts/journey/JourneyStage';
import { installJourneyHook } from '@/ui/hosts/journey/installJourneyHook';

installJourneyHook();

export function Hosts() {
  return (
    <>
      <JourneyStage />
      <AlertHost />
      <ToastHost />
    </>
  );
}
