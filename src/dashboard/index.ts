// What other features use of the dashboard: the tab header and the floating buttons.
export { Header, HeaderBack } from './header/Header';
export type { HeaderProps } from './header/Header';
export { HeaderTooltip } from './header/HeaderTooltip';
export { ProfilePicture } from './header/ProfilePicture';
export type { ProfilePictureProps } from './header/ProfilePicture';
export { ButtonWithNotification, ChatButton, ChatIcon } from './floatingButtons/ChatButton';
export { HelloMyBotCard } from './floatingButtons/HelloMyBotCard';
export { CHAT_BUTTON_INSET, FLOATING_BUTTONS_INSET } from './floatingButtons/placement';
export { Dashboard } from './home/Dashboard';
export { CGUUrl, PrivacyPolicyUrl, openLegalPage } from './checklist/legalLinks';
