import React, { useMemo, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import type { ContainerState } from '../store/types';
import { BaseContainer } from './BaseContainer';
import { IdContainer } from './IdContainer';

type Inputs = Record<string, unknown>;
type Selector = (state: any, inputs: any) => Inputs | undefined | void;
type MapDispatch = ((dispatch: Dispatch, inputs: any) => Inputs) | ActionCreatorsMapObject;
type Merge = (selected: Inputs, dispatched: Inputs, own: any) => Inputs;

const nothingSelected: Inputs = {};

/** A screen without a selector of its own needs no subscription of its own. */
const useNoSelection = (_own: Inputs) => nothingSelected;

/**
 * Wraps a screen: page id and bound creators, then the screen's own store subscription,
 * then the container that draws the frame. The result is what the navigator registers.
 * `initialContainer` is the page's frame until the screen stores its own (see BaseContainer).
 */
export function ContainerDecorators(
  selector?: Selector,
  mapDispatch?: MapDispatch,
  merge?: Merge,
  initialContainer?: ContainerState,
) {
  const useSelection = selector
    ? function useScreenSelection(own: Inputs) {
        return useSelector(
          (state: unknown) => (selector(state, own) ?? {}) as Inputs,
          shallowEqual,
        );
      }
    : useNoSelection;
  return function decorate(Screen: ComponentType<any>): ComponentType<any> {
    const Framed = BaseContainer(initialContainer)(Screen);
    function Subscribed(own: Inputs) {
      const selected = useSelection(own);
      const dispatch = useDispatch();
      const dispatched = useMemo((): Inputs => {
        if (typeof mapDispatch === 'function') {
          return mapDispatch(dispatch, own);
        }
        return mapDispatch ? bindActionCreators(mapDispatch, dispatch) : {};
        // Like a store connection, the dispatch mapping is made once per screen instance.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [dispatch]);
      const inputs = merge
        ? merge(selected, dispatched, own)
        : { ...own, ...selected, ...dispatched };
      return <Framed {...inputs} />;
    }
    Subscribed.displayName = `Subscribed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return IdContainer()(Subscribed);
  };
}
