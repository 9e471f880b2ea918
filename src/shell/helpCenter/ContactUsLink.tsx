import { Paragraph } from '@/kit/theme';
import { generateZendeskUrl, openZendeskUrl, type ZendeskFields } from './zendesk';

/** "contactez-nous" inside a notification's white text: opens the help center's form, filled in. */
export function ContactUsLink({ fields }: { fields: ZendeskFields }) {
  return (
    <Paragraph
      white
      underline
      accessibilityRole="link"
      onPress={() => openZendeskUrl(generateZendeskUrl(fields))}
    >
      contactez-nous
    </Paragraph>
  );
}
