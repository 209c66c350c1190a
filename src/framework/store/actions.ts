/*
 * Builds the plain action objects for the store, without dispatching them. Page actions carry a
 * `pageId`, which the store also uses to decide whose page subscribers hear of the change; an
 * action without one, such as those from commonAction, reaches the subscribers of every page.
 */
import {
  FW_action_drop_page,
  FW_action_loading,
  FW_action_set_container,
  FW_action_set_page_state,
} from './actionTypes';
import type { ContainerState, ScreenRef } from './types';

export const defaultContainerData: ContainerState = {
  hiddenNav: false,
  title: '',
  titleStyle: {},
  rightBtnItems: [],
  hiddenBackBtn: false,
  loadCount: 0,
  isShowNoWifi: false,
  isFriendlyLoad: false,
};

export type SetContainerAction = {
  type: typeof FW_action_set_container;
  pageId: string | undefined;
  data: ContainerState;
};

/**
 * Without `data` the action carries the shared defaultContainerData object itself, so whoever
 * receives it must not modify it.
 */
export function setContainer(
  screen: ScreenRef,
  data: ContainerState = defaultContainerData,
): SetContainerAction {
  // A missing screen gives an undefined pageId instead of an error.
  return { type: FW_action_set_container, pageId: screen?.pageId, data };
}

export type PageStateAction = {
  type: typeof FW_action_set_page_state;
  pageId: string | undefined;
  data: Record<string, unknown>;
};

export function pageAction(screen: ScreenRef, data: Record<string, unknown>): PageStateAction {
  return { type: FW_action_set_page_state, pageId: screen?.pageId, data };
}

export function commonAction<T>(type: string, data?: T): { type: string; data: T | undefined } {
  return { type, data };
}

export type LoadingAction = { type: typeof FW_action_loading; pageId: string; isLoad: boolean };

/**
 * Marks the page as loading unless `isLoad` is passed as false.
 */
export function loadingAction(pageId: string, isLoad = true): LoadingAction {
  return { type: FW_action_loading, pageId, isLoad };
}

export type DropPageAction = { type: typeof FW_action_drop_page; pageId: string };

export function dropPageAction(pageId: string): DropPageAction {
  return { type: FW_action_drop_page, pageId };
}
