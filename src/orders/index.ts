// What the rest of the app uses of the orders screens.
export { Tracking } from './lists/Tracking';
export { OrderDetail } from './detail/OrderDetail';
export { ContainerHeader, HeaderSection } from './detail/HeaderSection';
export type { HeaderSectionProps } from './detail/HeaderSection';
export { styles as orderDetailStyles } from './detail/OrderDetail.styles';
export { CardOrder } from './card/CardOrder';
export type { ListOrder } from './card/CardOrder';
export { CarrierSection } from './card/CarrierSection';
export { TrackingOrderStatus } from './card/TrackingOrderStatus';
export {
  buildDateForMutation,
  convertDateToHoursMinutes,
  days,
  formatDateToDisplayableStringWithoutYear,
  months,
} from './card/dates';
export { MeetingCancelledBy, MeetingType } from './card/meetings';
export { Question } from './help/Question';
export type { QuestionItem } from './help/Question';
export { BoldText, CardDescription, CardLink } from './help/answerMarkup';
