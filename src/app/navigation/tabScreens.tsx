import React from 'react';
import { useLogoutReturnsToLogin } from '../session';
import { placeholderFor } from './PlaceholderScreen';

const Placeholder = placeholderFor('OwnerProjectList');

// Until the owner area builds its list, the tab returns to Login when the session ends, as the
// home page does.
export function OwnerListPlaceholder(props: Record<string, unknown>) {
  useLogoutReturnsToLogin();
  return <Placeholder {...props} />;
}
