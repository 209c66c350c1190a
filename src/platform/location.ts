import { createMemoryLocationService } from './memoryLocation';

export type { LocationFix, LocationService } from './locationTypes';

// No vendor SDK runs in this build; phones get the in-memory service.
export const BaiduLocation = createMemoryLocationService();
