import { Capacitor } from '@capacitor/core';
import type { BrowserFileStore } from './browser-file-store';
import { fileUri } from './filesystem-module';

/** Plays one sound file at a time. */
export abstract class AudioPlayer {
  /** Plays the file at `path` (a full path) at `volume`, 0 to 1; rejects when it cannot be played. */
  abstract play(path: string, volume: number): Promise<void>;
  /** Stops what is playing, if anything. */
  abstract stop(): void;
}

/** Where an audio element finds a file, and what to give back when it is done with it. */
export interface AudioSource {
  url: string;
  release?: () => void;
}

/** An audio element of the web view, on a source each side finds in its own way. */
export class ElementAudioPlayer extends AudioPlayer {
  private current: { audio: HTMLAudioElement; source: AudioSource } | null = null;

  constructor(
    private readonly sourceOf: (path: string) => Promise<AudioSource>,
    private readonly createAudio: () => HTMLAudioElement = () => new Audio(),
  ) {
    super();
  }

  async play(path: string, volume: number): Promise<void> {
    this.stop();
    const source = await this.sourceOf(path);
    const audio = this.createAudio();
    this.current = { audio, source };
    audio.src = source.url;
    audio.volume = volume;
    await audio.play();
  }

  stop(): void {
    const current = this.current;
    this.current = null;
    if (!current) return;
    current.audio.pause();
    current.audio.removeAttribute('src');
    current.source.release?.();
  }
}

/** In a browser: the file from IndexedDB, through an object URL. */
export function browserAudioPlayer(files: BrowserFileStore): ElementAudioPlayer {
  return new ElementAudioPlayer(async (path) => {
    const content = await files.get(path);
    if (!content) throw new Error('No such file.');
    const url = URL.createObjectURL(content);
    return { url, release: () => URL.revokeObjectURL(url) };
  });
}

/** In the phone shell: the file straight from the device, as the web view may load it. */
export function shellAudioPlayer(): ElementAudioPlayer {
  return new ElementAudioPlayer(async (path) => ({ url: Capacitor.convertFileSrc(fileUri(path)) }));
}
