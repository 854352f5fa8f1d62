/*
 * Pins the wording of the two design shares and the toast that follows each outcome of a share.
 * The expected messages are written out here instead of built from the source's constants, so a
 * moved blank or line break fails a test. The toast texts are imported, so only their choice is
 * checked. The outcome cases run on a fake share sheet that answers as told and records what it
 * was given.
 */
import { FakeShareSheet } from '../../testing/device-fakes';
import { ShareOutcome } from '../device/share-sheet';
import {
  SHARE_FAILED_TEXT,
  SHARE_UNAVAILABLE_TEXT,
  favouriteShare,
  serviceShare,
  shareOrSay,
} from './design-share';

const LINKS = { android: 'https://play.test/tarnel', ios: 'https://apps.test/tarnel' };

/**
 * Starts with a line break because the first of the joined lines is empty; the favourite's message
 * therefore runs into it without the blank that the service message has.
 */
const DOWNLOAD =
  '\r\nDownload the app from Google Play \r\n https://play.test/tarnel \r\n or \r\n from Apple Store \r\n https://apps.test/tarnel';

describe('design shares', () => {
  it('the service picture dialog shares its message alone', () => {
    expect(serviceShare(LINKS)).toEqual({
      text:
        'Get this awesome design stitched by TARNEL \r\n\r\nDownload the app from Google Play \r\n' +
        ' https://play.test/tarnel \r\n or \r\n from Apple Store \r\n https://apps.test/tarnel',
    });
  });

  it('a favourite shares message and download text, the download text as subject, its picture as link', () => {
    expect(favouriteShare(LINKS, 'https://legacy.test/designs/1.jpeg')).toEqual({
      title: DOWNLOAD,
      text: `Get this awesome design stitched by TARNEL${DOWNLOAD}`,
      url: 'https://legacy.test/designs/1.jpeg',
    });
  });

  it.each([undefined, null, '', 'designs/1.jpeg', 'javascript:alert(1)'])(
    'a favourite without a web address for its picture (%j) shares no link',
    (picture) => {
      // The key itself must be missing: a `url` set to undefined would fail here, while `toEqual`
      // would let it through.
      expect(favouriteShare(LINKS, picture)).not.toHaveProperty('url');
    },
  );

  it.each<[ShareOutcome, string[]]>([
    ['shared', []],
    ['cancelled', []],
    ['unavailable', [SHARE_UNAVAILABLE_TEXT]],
    ['failed', [SHARE_FAILED_TEXT]],
  ])('a share that ends %s toasts %j', async (outcome, toasts) => {
    const sheet = new FakeShareSheet();
    sheet.outcome = outcome;
    const said: string[] = [];
    await shareOrSay(sheet, { text: 'x' }, async (text) => void said.push(text));
    expect(sheet.shared).toEqual([{ text: 'x' }]);
    expect(said).toEqual(toasts);
  });
});
