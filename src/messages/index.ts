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
export { MessageDetail } from './MessageDetail';
export type { ReminderListParams } from './MessageDetail';
export { JumpMsgList, ReminderTabList } from './JumpMsgList';
export { Reject } from './Reject';
export type { RejectParams } from './Reject';
export { ChangeChatService } from './ChangeChatService';
export type { ChangeChatServiceParams } from './ChangeChatService';
export type { ReminderRecord } from './reminderRules';
