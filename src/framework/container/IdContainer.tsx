import React, { useMemo, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { uuidv4 } from '../../platform';
import { bindCreators } from './boundCreators';

type WithPageId = { pageId?: string };

/** Gives each screen instance a stable page id (or keeps the one it is given) and the bound creators. */
export function IdContainer() {
  return function decorate<P extends WithPageId>(Inner: ComponentType<P>) {
    function IdWrapped(props: P) {
      const [madeId] = useState(uuidv4);
      const pageId = props.pageId ?? madeId;
      const dispatch = useDispatch();
      const bound = useMemo(() => bindCreators(dispatch), [dispatch]);
      return <Inner {...props} {...bound} dispatch={dispatch} pageId={pageId} />;
    }
    IdWrapped.displayName = `IdContainer(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
    return IdWrapped;
  };
}
