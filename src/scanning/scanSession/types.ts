/* eslint-disable @typescript-eslint/no-redeclare -- each table and the union of its values share one name */
// Vocabulary of the scan-session log: session types, how a number came in, and the logged actions.

export const ScanSessionType = {
  DELIVERY: 'DELIVERY',
  RECEPTION: 'RECEPTION',
  RETURNING: 'RETURNING',
} as const;
export type ScanSessionType = (typeof ScanSessionType)[keyof typeof ScanSessionType];

export const MethodScanParcel = { TYPING: 'TYPING', SCANNING: 'SCANNING' } as const;
export type MethodScanParcel = (typeof MethodScanParcel)[keyof typeof MethodScanParcel];

/** The actions after which the log is sent. @public */
export const ScanSessionDataActionEnd = {
  CLOSE_MODAL: 'CLOSE_MODAL',
  APP_BACKGROUND: 'APP_BACKGROUND',
} as const;
export type ScanSessionDataActionEnd =
  (typeof ScanSessionDataActionEnd)[keyof typeof ScanSessionDataActionEnd];

export const ScanSessionDataAction = {
  INIT_SCAN: 'INIT_SCAN',
  OPEN_CHOICE_MODAL: 'OPEN_CHOICE_MODAL',
  OPEN_HELP_MODAL: 'OPEN_HELP_MODAL',
  CHOICE_RECEPTION_TYPE: 'CHOICE_RECEPTION_TYPE',
  // Shares its value with CHECK_DELIVERY_CODE; no flow logs it, so the two never meet in a record.
  CHOICE_DELIVERY_TYPE: 'CHECK_DELIVERY_CODE',
  CHOICE_RETURN_TYPE: 'CHOICE_RETURN_TYPE',
  CHOICE_SESSION_TYPE: 'CHOICE_SESSION_TYPE',
  CLICK_SCANNED_PARCEL: 'CLICK_SCANNED_PARCEL',
  CHANGE_PARCEL_ACCEPTATION: 'CHANGE_PARCEL_ACCEPTATION',
  CHECK_DELIVERY_CODE: 'CHECK_DELIVERY_CODE',
  CHECK_SCANNED_PARCEL: 'CHECK_SCANNED_PARCEL',
  SCAN_COMPLETED: 'SCAN_COMPLETED',
  CLOSE_MODAL: 'CLOSE_MODAL',
  APP_BACKGROUND: 'APP_BACKGROUND',
  SCAN_SESSION_UNFINISHED: 'SCAN_SESSION_UNFINISHED',
} as const;
export type ScanSessionDataAction = (typeof ScanSessionDataAction)[keyof typeof ScanSessionDataAction];

export interface ScanSessionDataEntry {
  action: ScanSessionDataAction;
  eventDate: string;
  parameters: unknown;
  response: unknown;
  extraData: unknown;
  success: boolean | null;
}

/** The stored record, kept as JSON under "SCAN_SESSION". */
export interface ScanSession {
  appSessionId: string;
  eventStart: string;
  eventEnd: string | null;
  data: ScanSessionDataEntry[];
}

/** What `upsertScanSession` carries: the three free fields as JSON texts. */
export interface ScanSessionInput {
  appSessionId: string;
  eventStart: string;
  eventEnd: string;
  data: {
    action: ScanSessionDataAction;
    eventDate: string;
    parameters: string;
    response: string;
    extraData: string;
    success: boolean | null;
  }[];
}
