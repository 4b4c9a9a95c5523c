// The alert host and the toast host, mounted once above the navigator so every page can raise
// an alert or a toast.
import React from 'react';

import { loadDeferredChunks } from '@/platform/chunks';
import { AlertHost, ToastHost } from '@/ui/hosts';
import { JourneyStage } from '@/ui/hosts/journey/JourneyStage';

// The browser journeys' kit samples hold the whole UI kit: they load only when the page
// address carries a query (the hook itself checks for its flag).
if (typeof location !== 'undefined' && location.search) {
  void loadDeferredChunks()
    .then(() => import('@/ui/hosts/journey/installJourneyHook'))
    .then((hook) => hook.installJourneyHook());
}

export function Hosts() {
  return (
    <>
      <JourneyStage />
      <AlertHost />
      <ToastHost />
    </>
  );
}
