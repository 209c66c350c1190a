// This area's screens, loaded together on first use. One line per screen, exported under its
// route (or tab screen) name: `export { Name } from './Name';` (see app/navigation/routes.ts).
export { MessageDetail } from './MessageDetail';
export { JumpMsgList } from './JumpMsgList';
export { Reject } from './Reject';
export { ChangeChatService } from './ChangeChatService';
export { MessageCenter } from './MessageCenter';
export { ChatRoom } from './ChatRoom';
export { SearchGoodsForChat } from './SearchGoodsForChat';
export { ChatList } from './ChatList';
