/**
 * Every operation of `ChatApi` in one module, for tests. The app imports the part of its area from
 * `./chat/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { getMessagesfunc, GroupMessages, getParticipants, CurrentUserAllMessages, sendMessagesfunc, CreateGroupMessages } from './chat/chat';
export { createChat, updateChat } from './chat/relatedContracts';
export { ChatMessages, allMessagesfunc } from './chat/uncalled';
export { updateMessagesfunc } from './chat/start';
export { unreadMessageCount } from './chat/homes';
