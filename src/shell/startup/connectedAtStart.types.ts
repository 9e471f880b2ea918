/** Whether the device is connected, where that is known without waiting; null where only a report tells. */
export type ConnectedAtStart = () => boolean | null;
