import React, { useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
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
      // Open from the first commit, before the screen's own effects send anything.
      const open = useRef(true);
      useLayoutEffect(() => {
        open.current = true;
        return () => {
          open.current = false;
        };
      }, []);
      const bound = useMemo(() => bindCreators(dispatch, () => open.current), [dispatch]);
      return <Inner {...props} {...bound} dispatch={dispatch} pageId={pageId} />;
    }
    IdWrapped.displayName = `IdContainer(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
    return IdWrapped;
  };
}
