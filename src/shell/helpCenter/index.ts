export * from './zendesk';
export { ContactUsLink } from './ContactUsLink';
