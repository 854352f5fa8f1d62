/*
 * Plays one address through a fake in-app browser and checks that it alone was opened, with its
 * query string intact.
 */
import { FakeInAppBrowser } from '../../testing/fake-in-app-browser';
import { InAppVideoPlayer } from './video-player';

describe('InAppVideoPlayer', () => {
  it("shows the video's page, unchanged, in the in-app browser", async () => {
    const browser = new FakeInAppBrowser();
    await new InAppVideoPlayer(browser).play('https://video.test/watch?v=1&t=2');
    expect(browser.opened).toEqual(['https://video.test/watch?v=1&t=2']);
  });
});
