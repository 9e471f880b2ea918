/** Whether animations may ask for the native driver. */
export type UseNativeDriver = boolean;
