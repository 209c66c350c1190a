import React from 'react';
import { useLogoutReturnsToLogin } from '../session';
import { placeholderFor } from './PlaceholderScreen';

const HomePlaceholder = placeholderFor('HomeScreen');
const OwnerListPlaceholder = placeholderFor('OwnerProjectList');

// The home page and the owner project list return to Login when the session ends.
export function HomeScreen(props: Record<string, unknown>) {
  useLogoutReturnsToLogin();
  return <HomePlaceholder {...props} />;
}

export function OwnerProjectList(props: Record<string, unknown>) {
  useLogoutReturnsToLogin();
  return <OwnerListPlaceholder {...props} />;
}

export const MessageCenter = placeholderFor('MessageCenter');
export const PersonCenter = placeholderFor('PersonCenter');
