import { useEffect } from 'react';
import { LocationCache } from '../../forms';
import { BaiduLocation } from '../../platform';

/** Takes one location fix into the cache for the rest of the app, then stops the service. */
export function useLocationFix(): void {
  useEffect(() => {
    const subscriptions = [
      BaiduLocation.didUpdateBMKUserLocation(fix => {
        LocationCache.setLocationCache(fix).catch(() => undefined);
        BaiduLocation.stopLocation();
      }),
      // The cache keeps its previous record.
      BaiduLocation.didFailToLocateUserWithError(() => BaiduLocation.stopLocation()),
      BaiduLocation.didStopLocatingUser(() => undefined),
    ];
    BaiduLocation.startLocation();
    return () => subscriptions.forEach(s => s.remove());
  }, []);
}
