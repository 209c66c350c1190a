import React from 'react';
import { useLogoutReturnsToLogin } from '../session';
import { placeholderFor } from './PlaceholderScreen';

export { HomeScreen } from '../home/HomeScreen';
export { PersonCenter } from '../person/PersonCenter';

const OwnerListPlaceholder = placeholderFor('OwnerProjectList');

// The owner project list returns to Login when the session ends, as the home page does.
export function OwnerProjectList(props: Record<string, unknown>) {
  useLogoutReturnsToLogin();
  return <OwnerListPlaceholder {...props} />;
}

export const MessageCenter = placeholderFor('MessageCenter');
