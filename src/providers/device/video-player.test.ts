import { BrowserVideoPlayer } from './video-player';

describe('BrowserVideoPlayer', () => {
  it("opens the video's page in a tab of its own, cut off from the app's window", async () => {
    const open = vi.fn();
    await new BrowserVideoPlayer({ open } as unknown as Window).play('https://video.test/watch?v=1');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://video.test/watch?v=1', '_blank', 'noopener');
  });
});
