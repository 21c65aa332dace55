/**
 * The chat screens, fetched by the browser as one chunk: they share the chat kit, which would
 * otherwise go into the common chunk every start loads. The route table picks each screen from here.
 */
export { default as ChatProvider } from './ChatProvider';
export { default as GroupChatProvider } from './GroupChatProvider';
export { default as Messages } from './Messages';
export { default as MessagePage } from '../Notifications/MessagePage';
export { default as ChatPropertyOwner } from '../TeamHired/ChatPropertyOwner';
