import { useCallback, useEffect, useRef } from 'react';
import { LocationCache, positionText } from '../../forms';
import { BaiduLocation } from '../../platform';

/**
 * The position text of the located uploads: the cached record's district and street until a
 * fix arrives. A fix always wins, also over a cache read that completes after it.
 */
export function usePositionText(): () => string {
  const text = useRef('');

  useEffect(() => {
    let fixed = false;
    let mounted = true;
    LocationCache.getLocationCache()
      .then(record => {
        if (mounted && !fixed && record) {
          text.current = positionText(record);
        }
      })
      .catch(() => undefined);
    const subscriptions = [
      BaiduLocation.didUpdateBMKUserLocation(fix => {
        fixed = true;
        text.current = positionText(fix);
        LocationCache.setLocationCache(fix).catch(() => undefined);
        BaiduLocation.stopLocation();
      }),
      BaiduLocation.didFailToLocateUserWithError(() => BaiduLocation.stopLocation()),
      BaiduLocation.didStopLocatingUser(() => undefined),
    ];
    BaiduLocation.startLocation();
    return () => {
      mounted = false;
      subscriptions.forEach(s => s.remove());
    };
  }, []);

  return useCallback(() => text.current, []);
}
