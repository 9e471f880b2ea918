/** The device brand as the system reports it; null where it reports none. */
export type DeviceBrand = () => string | null;
