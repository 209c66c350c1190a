/**
 * Holds the type strings of the framework's actions in one place, so that senders and reducers
 * compare the same text, and derives a request's progress types from its base type.
 */
export const FW_action_fetch = 'FW_action_fetch';
export const FW_action_loading = 'FW_action_loading';
export const FW_action_fetch_complite = 'FW_action_fetch_complite';
export const FW_action_set_container = 'FW_action_set_container';
export const FW_action_set_page_state = 'FW_action_set_page_state';
export const FW_action_network_changed = 'FW_action_network_changed';
/** Sent when a page's last container closes: its records go with it. */
export const FW_action_drop_page = 'FW_action_drop_page';

/**
 * For example, 'orders' gives 'orders_fetch_loading'.
 */
export const fetchLoading = (type: string) => `${type}_fetch_loading`;
export const fetchSuccess = (type: string) => `${type}_fetch_success`;
export const fetchFailure = (type: string) => `${type}_fetch_failure`;
