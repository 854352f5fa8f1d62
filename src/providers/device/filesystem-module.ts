import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';

/** What this app uses of the file plugin's module. */
export interface FilesystemModule {
  Filesystem: Pick<FilesystemPlugin, 'copy' | 'getUri' | 'readFile' | 'readdir' | 'deleteFile'>;
  Directory: Pick<typeof Directory, 'Documents' | 'External'>;
}

/** The file plugin, loaded on first use so none of it rides in the first load. */
export const loadFilesystem = (): Promise<FilesystemModule> => import('@capacitor/filesystem');

/** A full path as the file plugin takes it. */
export function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
