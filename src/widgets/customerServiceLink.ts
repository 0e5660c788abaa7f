import { config } from '../app/config';

/** The shop's WeCom customer-service address; `content` (a product's short link) opens the chat with it. */
export function customerServiceLink(content?: string | null): string {
  if (!content) return config.customerServiceLink;
  return `${config.customerServiceLink}?content=${encodeURIComponent(content)}`;
}
