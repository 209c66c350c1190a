import type { ComponentType } from 'react';

/** Phones show the messaging service's own chat pages. */
export const ChatPageHost: ComponentType = () => null;
