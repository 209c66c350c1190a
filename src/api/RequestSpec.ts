export type { RequestMethod, RequestParam, RequestSpec } from '../framework';
