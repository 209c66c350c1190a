// The app's side of the request-road benches, in Jest and in the bench page alike: the mounted
// site cards and the two roads through the app.
import React from 'react';
import { Provider } from 'react-redux';
import { coreFetch, createFrameworkStore, fetchAPIAction } from '../../../src/framework';
import { BuildConfig } from '../../../src/platform';
import { SiteCard } from '../../../src/sites';
import type { SiteSummary } from '../../../src/sites/types';
import { BENCH_SPEC, type Roads } from './roadShared';

type BenchStore = ReturnType<typeof createFrameworkStore>;

const noop = () => undefined;

/** Subscribed site cards, each its own page, as the site list mounts them. */
export function BenchCards({ store, sites }: { store: BenchStore; sites: SiteSummary[] }) {
  return (
    <Provider store={store}>
      {sites.map(site => (
        <SiteCard
          key={String(site.projectId)}
          info={site}
          isCanBind
          pageId={String(site.projectId)}
          bindLiveVideo={noop}
          bindIcCard={noop}
        />
      ))}
    </Provider>
  );
}

/** The request layer alone, and the dispatch of a fetch action to its settled promise. */
export function appRoads(store: BenchStore): Pick<Roads, 'layer' | 'whole'> {
  const screen = { pageId: 'bench' };
  return {
    layer: () => coreFetch(BuildConfig.API, BENCH_SPEC),
    // The dispatch's promise settles once the answer has gone through the store.
    whole: () =>
      store.dispatch(
        fetchAPIAction(
          screen,
          '',
          BENCH_SPEC,
          {},
          true,
          false,
          true,
          undefined,
          undefined,
          false,
        ) as never,
      ) as unknown as Promise<void>,
  };
}
