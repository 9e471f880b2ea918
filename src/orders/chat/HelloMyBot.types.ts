export interface HelloMyBotProps {
  parcelNumber?: string;
}
