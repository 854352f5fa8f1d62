/*
 * Follows the player's handling of its one current sound: play, replace, stop, and a file that is
 * not found. The fake elements and the list of released paths show the order in which sources are
 * taken and given back.
 */
import { ElementAudioPlayer } from './audio-player';

class FakeAudio {
  src = '';
  volume = 1;
  paused = true;
  async play(): Promise<void> {
    this.paused = false;
  }
  pause(): void {
    this.paused = true;
  }
  /**
   * The player drops its source by removing the attribute, so the fake has to empty its own field
   * to match.
   */
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
}

describe('ElementAudioPlayer', () => {
  it('plays one file at a time at the volume asked, and gives its source back when stopped', async () => {
    const made: FakeAudio[] = [];
    const released: string[] = [];
    const player = new ElementAudioPlayer(
      async (path) => ({ url: `blob:${path}`, release: () => released.push(path) }),
      () => {
        const audio = new FakeAudio();
        made.push(audio);
        return audio as unknown as HTMLAudioElement;
      },
    );
    await player.play('/a.mp3', 0.8);
    expect([made[0].src, made[0].volume, made[0].paused]).toEqual(['blob:/a.mp3', 0.8, false]);
    await player.play('/b.mp3', 0.8);
    // Starting the second file stops the first: its element is paused and its source released,
    // while "/b.mp3" is still held.
    expect([made[0].paused, released]).toEqual([true, ['/a.mp3']]);
    player.stop();
    // A second stop finds nothing current, so "/b.mp3" is released once, not twice.
    player.stop();
    expect([made[1].paused, released]).toEqual([true, ['/a.mp3', '/b.mp3']]);
  });

  it('rejects when the file cannot be found', async () => {
    const player = new ElementAudioPlayer(() => Promise.reject(new Error('No such file.')));
    await expect(player.play('/gone.mp3', 0.8)).rejects.toThrow();
  });
});
