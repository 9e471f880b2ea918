/** Lets Enter press the links drawn without an address; gives the undoing. */
export type EnableKeyboardLinks = () => () => void;
