import React from 'react';
import { SearchBar } from '../forms';

export type ProjectSearchBarProps = {
  textOnFocus: () => void;
  onSearch: (text: string) => void;
  onSubmitEditing: (text: string) => void;
  cancelItem: () => void;
  onBlur?: () => void;
};

/** The search field of the owner search: no placeholder, focused as the screen opens. */
export function ProjectSearchBar(props: ProjectSearchBarProps) {
  return <SearchBar {...props} autoFocus />;
}
