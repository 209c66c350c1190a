import { placeholderFor } from './PlaceholderScreen';

export { HomeScreen } from '../home/HomeScreen';
export { PersonCenter } from '../person/PersonCenter';

export { OwnerProjectList } from '../../owner';

export const MessageCenter = placeholderFor('MessageCenter');
