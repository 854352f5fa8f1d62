import { isWebAddress } from '../../common/web-address';
import { ShareContent, ShareSheet } from '../device/share-sheet';
import { AppSettings } from '../settings/app-settings';

export const DESIGN_SHARE_MESSAGE = 'Get this awesome design stitched by TARNEL';
export const SHARE_UNAVAILABLE_TEXT = 'Sharing is not available on this device.';
export const SHARE_FAILED_TEXT = 'This design could not be shared. Please try again.';

type StoreLinks = AppSettings['storeLinks'];

/** The service picture dialog's message: the line, then where to get the app. */
export function serviceShareMessage(links: StoreLinks): string {
  return (
    `${DESIGN_SHARE_MESSAGE} \r\n\r\n` +
    `Download the app from Google Play \r\n ${links.android} \r\n or \r\n from Apple Store \r\n ${links.ios}`
  );
}

/** Where to get the app, as a favourite design's share carries it: six lines, the first empty. */
export function designDownloadText(links: StoreLinks): string {
  return [
    '',
    'Download the app from Google Play ',
    ` ${links.android} `,
    ' or ',
    ' from Apple Store ',
    ` ${links.ios}`,
  ].join('\r\n');
}

export function serviceShare(links: StoreLinks): ShareContent {
  return { text: serviceShareMessage(links) };
}

/**
 * A favourite design's share: the message and the download text as the text, the download text
 * as the subject, and the first picture's address as the link when it is one.
 */
export function favouriteShare(links: StoreLinks, picture: string | null | undefined): ShareContent {
  const download = designDownloadText(links);
  const content: ShareContent = { title: download, text: DESIGN_SHARE_MESSAGE + download };
  if (isWebAddress(picture)) content.url = picture;
  return content;
}

/** Opens the share sheet; where there is none, or it failed, a toast says so. */
export async function shareOrSay(
  sheet: ShareSheet,
  content: ShareContent,
  toast: (text: string) => Promise<void>,
): Promise<void> {
  const outcome = await sheet.share(content);
  if (outcome === 'unavailable') await toast(SHARE_UNAVAILABLE_TEXT);
  else if (outcome === 'failed') await toast(SHARE_FAILED_TEXT);
}
