import { Platform, type ShareContent } from 'react-native';

/**
 * What the share sheet gets for a product: its name as the message and its address as the url. Android's
 * sheet has no url of its own, so there the address follows the name in the message; iOS and browsers carry
 * the url beside the message, which would show it twice if the message held it too.
 */
export function productShareContent(name: string, link: string, os: string = Platform.OS): ShareContent {
  const title = name.trim();
  if (os === 'android') return { title, message: title ? `${title}\n${link}` : link };
  return { title, message: title, url: link };
}
