// What other features use of the dashboard: the tab header and the floating buttons.
export { Header } from './header/Header';
export { ProfilePicture } from './header/ProfilePicture';
export { ChatButton } from './floatingButtons/ChatButton';
export { HelloMyBotCard } from './floatingButtons/HelloMyBotCard';
export { CHAT_BUTTON_INSET, FLOATING_BUTTONS_INSET } from './floatingButtons/placement';
export { Dashboard } from './home/Dashboard';
