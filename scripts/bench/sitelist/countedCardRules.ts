// Stands in for the site card's rules in the bench page only: every card draw works out its
// stage badge once, so counting those calls counts draws.
import { stageBadge as realStageBadge } from '../../../src/sites/siteCardRules';
import type { ProbeHost } from './probeTypes';

export * from '../../../src/sites/siteCardRules';

export function stageBadge(...args: Parameters<typeof realStageBadge>) {
  (window as unknown as ProbeHost).benchCounts.draws += 1;
  return realStageBadge(...args);
}
