export {
  MessageReducer,
  appReducers,
  P__action_message,
  P__action_chat_message,
  P__action_clean_reducer,
  fetchLoading,
  fetchSuccess,
  fetchFailure,
} from './MessageReducer';
export type { MessageState, AppState } from './MessageReducer';
