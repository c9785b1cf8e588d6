import type { RefresherCustomEvent } from '@ionic/angular';

/** A pull-to-refresh event whose indicator reports its closing. */
export function refresherEvent(closed: () => unknown): RefresherCustomEvent {
  const target = {
    complete: async () => {
      closed();
    },
  };
  return { target } as unknown as RefresherCustomEvent;
}
