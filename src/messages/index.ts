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
// Screens load lazily from ./screens; only their records are public here.
export type { ReminderListParams } from './MessageDetail';
export type { RejectParams } from './Reject';
export type { ChangeChatServiceParams } from './ChangeChatService';
export type { ReminderRecord } from './reminderRules';
