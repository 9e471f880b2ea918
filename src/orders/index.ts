// What the rest of the app uses of the orders screens.
export { Tracking } from './lists/Tracking';
export { OrderDetail } from './detail/OrderDetail';
export { ContainerHeader, HeaderSection } from './detail/HeaderSection';
export type { HeaderSectionProps } from './detail/HeaderSection';
export { CardOrder } from './card/CardOrder';
export type { ListOrder } from './card/CardOrder';
export { CarrierSection } from './card/CarrierSection';
export { TrackingOrderStatus } from './card/TrackingOrderStatus';
export {
  buildDateForMutation,
  convertDateToHoursMinutes,
  formatDateToDisplayableStringWithoutYear,
} from './card/dates';
export { MeetingCancelledBy, MeetingType } from './card/meetings';
