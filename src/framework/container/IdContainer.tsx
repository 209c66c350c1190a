import React, { useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { uuidv4 } from '../../platform';
import { bindCreators } from './boundCreators';

type WithPageId = { pageId?: string };

/** Gives each screen instance a stable page id (or keeps the one it is given) and the bound creators. */
export function IdContainer() {
  return function decorate<P extends WithPageId>(Inner: ComponentType<P>) {
    function IdWrapped(props: P) {
      // Made only when none is given (site cards give theirs): an id costs random bytes.
      const madeId = useRef<string | undefined>(undefined);
      const given = props.pageId ?? undefined;
      if (given === undefined) {
        madeId.current ??= uuidv4();
      }
      const pageId = given ?? (madeId.current as string);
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
