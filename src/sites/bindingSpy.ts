import type { SiteBinding } from './useSiteBinding';

/** Test stand-in for the binding hook: keeps its arguments and what the cards asked. */
export const bindingSpy: { args: unknown[]; calls: unknown[][] } = { args: [], calls: [] };

export function useSiteBinding(...args: unknown[]): SiteBinding {
  bindingSpy.args = args;
  return {
    bindLiveVideo: id => isLive => {
      bindingSpy.calls.push(['live', id, isLive]);
    },
    bindIcCard: id => show => {
      bindingSpy.calls.push(['card', id, show]);
    },
    dialogs: null,
  };
}
