/*
 * Checks the folder text and both kinds of voice files with no real database or phone. The browser
 * kind gets a store whose `get` is replaced, the shell kind a loader that resolves to a hand-made
 * plugin module. Each test builds its own fakes, so no state passes between them.
 */
import { BrowserFileStore } from './browser-file-store';
import { FilesystemModule } from './filesystem-module';
import { BrowserVoiceFiles, ShellVoiceFiles, folderText } from './voice-files';

describe('folderText', () => {
  it.each([
    [
      'file:///var/mobile/Containers/Data/Application/X/Documents/',
      '/var/mobile/Containers/Data/Application/X/Documents/',
    ],
    ['file:///storage/emulated/0/Android/data/app/files', '/storage/emulated/0/Android/data/app/files/'],
    ['/already/plain/', '/already/plain/'],
  ])('%s reads %s', (uri, folder) => {
    expect(folderText(uri)).toBe(folder);
  });
});

describe('BrowserVoiceFiles', () => {
  // Built from the prototype, so the store's constructor never runs; the own `get` hides the
  // inherited one. Null plays a missing file.
  const store = (content: Blob | null) =>
    Object.assign(Object.create(BrowserFileStore.prototype) as BrowserFileStore, {
      get: async () => content,
    });

  it('reads a kept file as a data URL, and rejects a missing one', async () => {
    const files = new BrowserVoiceFiles(store(new Blob(['hi'], { type: 'audio/webm' })));
    // The media type comes from the stored blob, not from the ".mp3" in the path; "aGk=" is base64
    // for the two bytes of "hi".
    expect(await files.readAsDataUrl('/external/files/a.mp3')).toBe('data:audio/webm;base64,aGk=');
    await expect(new BrowserVoiceFiles(store(null)).readAsDataUrl('/x.mp3')).rejects.toThrow();
    expect(await (await files.readFile('/external/files/a.mp3')).text()).toBe('hi');
    await expect(new BrowserVoiceFiles(store(null)).readFile('/x.mp3')).rejects.toThrow();
    expect(await files.folder('externalData')).toMatch(/^\/.*\/$/);
  });
});

describe('ShellVoiceFiles over the file plugin', () => {
  it('names the documents and external folders, and reads a file as base64', async () => {
    // One address lacks the final "/" and the other has it, so both branches of `folderText` run.
    const getUri = vi.fn(async ({ directory }: { directory: string }) => ({
      uri: directory === 'DOCUMENTS' ? 'file:///ios/Documents' : 'file:///android/files/',
    }));
    const readFile = vi.fn(async () => ({ data: 'UklG' }));
    const files = new ShellVoiceFiles(
      async () =>
        ({
          Filesystem: { getUri, readFile },
          Directory: { Documents: 'DOCUMENTS', External: 'EXTERNAL' },
        }) as unknown as FilesystemModule,
    );
    expect(await files.folder('documents')).toBe('/ios/Documents/');
    expect(await files.folder('externalData')).toBe('/android/files/');
    expect(getUri).toHaveBeenLastCalledWith({ directory: 'EXTERNAL', path: '' });
    expect(await files.readAsDataUrl('/android/files/a.mp3')).toBe(
      'data:application/octet-stream;base64,UklG',
    );
    expect(readFile).toHaveBeenCalledWith({ path: 'file:///android/files/a.mp3' });
    const bytes = new Uint8Array(await (await files.readFile('/android/files/a.mp3')).arrayBuffer());
    // The four base64 characters "UklG" decode to three bytes, one per character of the `atob`
    // text.
    expect([...bytes]).toEqual([0x52, 0x49, 0x46]);
  });
});

describe('ShellVoiceFiles removing the recorded notes', () => {
  it('deletes the recorded notes of both folders and nothing else; a folder that is not there is no failure', async () => {
    // Each entry tests one condition: `record_album` has the prefix but is a directory,
    // `receipt.pdf` is a file without the prefix. EXTERNAL has no list, so reading it throws.
    const listed: Record<string, { name: string; type: 'file' | 'directory' }[]> = {
      DOCUMENTS: [
        { name: 'record_42_1102026103015.wav', type: 'file' },
        { name: 'record_album', type: 'directory' },
        { name: 'receipt.pdf', type: 'file' },
      ],
    };
    const deleted: string[] = [];
    const files = new ShellVoiceFiles(
      async () =>
        ({
          Filesystem: {
            readdir: async ({ directory }: { directory: string }) => {
              if (!listed[directory]) throw new Error('Folder does not exist.');
              return { files: listed[directory] };
            },
            // Folder and name are noted together, so a deletion in the wrong folder would fail the
            // comparison too.
            deleteFile: async ({ directory, path }: { directory: string; path: string }) =>
              void deleted.push(`${directory}/${path}`),
          },
          Directory: { Documents: 'DOCUMENTS', External: 'EXTERNAL' },
        }) as unknown as FilesystemModule,
    );
    await files.removeRecordings();
    expect(deleted).toEqual(['DOCUMENTS/record_42_1102026103015.wav']);
  });
});
