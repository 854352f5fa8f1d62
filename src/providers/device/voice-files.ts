import type { BrowserFileStore } from './browser-file-store';
import { FilesystemModule, fileUri, loadFilesystem } from './filesystem-module';
import { onFirstUse } from './plugin-module';

/** The app's folders that voice notes are kept in. */
export type VoiceFolder = 'documents' | 'externalData';

/** The app's folders and the reading of a file back. */
export abstract class VoiceFiles {
  /** The folder's full path, without "file://", ending in "/". */
  abstract folder(kind: VoiceFolder): Promise<string>;
  /** The file at a full path as a base64 data URL; rejects when it cannot be read. */
  abstract readAsDataUrl(path: string): Promise<string>;
  /** The file's bytes, for an upload; rejects when it cannot be read. */
  abstract readFile(path: string): Promise<Blob>;
  /** Deletes every recorded voice note (at sign-out); rejects when one cannot be deleted. */
  abstract removeRecordings(): Promise<void>;
}

/** The start of a recorded note's file name (see `voiceNoteFileName`). */
export const RECORDING_PREFIX = 'record_';

/** A folder's text as paths are built from it: every "file://" removed, one "/" at the end. */
export function folderText(uri: string): string {
  const path = uri.split('file://').join('');
  return path.endsWith('/') ? path : `${path}/`;
}

const BROWSER_FOLDERS: Record<VoiceFolder, string> = {
  documents: '/documents/',
  externalData: '/external/files/',
};

/** In a browser: fixed folder names for the keys of the IndexedDB file store, read by a FileReader. */
export class BrowserVoiceFiles extends VoiceFiles {
  constructor(private readonly files: BrowserFileStore) {
    super();
  }

  async folder(kind: VoiceFolder): Promise<string> {
    return BROWSER_FOLDERS[kind];
  }

  async readAsDataUrl(path: string): Promise<string> {
    const content = await this.readFile(path);
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () =>
        typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Unreadable.'));
      reader.onerror = () => reject(reader.error ?? new Error('Unreadable.'));
      reader.readAsDataURL(content);
    });
  }

  async readFile(path: string): Promise<Blob> {
    const content = await this.files.get(path);
    if (!content) throw new Error('No such file.');
    return content;
  }

  /** The browser's file store holds recorded notes alone. */
  removeRecordings(): Promise<void> {
    return this.files.clear();
  }
}

/** In the phone shell: the file plugin's documents folder (iOS) and external folder (Android). */
export class ShellVoiceFiles extends VoiceFiles {
  private readonly files: () => Promise<FilesystemModule>;

  constructor(load: () => Promise<FilesystemModule> = loadFilesystem) {
    super();
    this.files = onFirstUse(load);
  }

  async folder(kind: VoiceFolder): Promise<string> {
    const { Filesystem, Directory } = await this.files();
    const directory = kind === 'documents' ? Directory.Documents : Directory.External;
    const { uri } = await Filesystem.getUri({ directory, path: '' });
    return folderText(uri);
  }

  async readAsDataUrl(path: string): Promise<string> {
    return `data:application/octet-stream;base64,${await this.readBase64(path)}`;
  }

  async readFile(path: string): Promise<Blob> {
    const text = atob(await this.readBase64(path));
    const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
    return new Blob([bytes]);
  }

  /** Deletes the recorded notes of both folders: which one a note went to depends on the phone. */
  async removeRecordings(): Promise<void> {
    const { Filesystem, Directory } = await this.files();
    const removals = [Directory.Documents, Directory.External].map(async (directory) => {
      let names: string[];
      try {
        const { files } = await Filesystem.readdir({ directory, path: '' });
        names = files.filter((file) => file.type === 'file').map((file) => file.name);
      } catch {
        return; // a folder that is not there holds no note
      }
      for (const name of names.filter((n) => n.startsWith(RECORDING_PREFIX))) {
        await Filesystem.deleteFile({ directory, path: name });
      }
    });
    await Promise.all(removals);
  }

  private async readBase64(path: string): Promise<string> {
    const { data } = await (await this.files()).Filesystem.readFile({ path: fileUri(path) });
    if (typeof data !== 'string') throw new Error('Unreadable.');
    return data;
  }
}
