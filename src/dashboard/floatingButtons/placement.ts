// Where the floating buttons stand above the foot of the screen, and the room a page under them ends with, so
// that its last line can be scrolled clear of them and tapped.

export const CHAT_BUTTON_BOTTOM = 75;
export const CHAT_BUTTON_SIZE = 55;
export const HELLO_MY_BOT_BOTTOM = 140;
export const HELLO_MY_BOT_SIZE = 40;
const CLEARANCE = 16;

/** Under the chat button alone (the scan button stands as high, at the other side). */
export const CHAT_BUTTON_INSET = CHAT_BUTTON_BOTTOM + CHAT_BUTTON_SIZE + CLEARANCE;
/** Under every floating button, the chatbot's the highest. */
export const FLOATING_BUTTONS_INSET = HELLO_MY_BOT_BOTTOM + HELLO_MY_BOT_SIZE + CLEARANCE;
