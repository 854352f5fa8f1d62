import { PhoneOs } from '../device/platform';
import { RECORDING_PREFIX } from '../device/voice-files';

/** One listed voice note, as `audiolist` keeps it (members in this order). */
export interface VoiceNoteEntry {
  filename: string;
  filepath: string;
}

/**
 * The recording's time stamp: day of the month, month counted from 0, year, hour, minute and
 * second, one after another without separators or leading zeros.
 */
export function voiceNoteStamp(at: Date): string {
  return [
    at.getDate(),
    at.getMonth(),
    at.getFullYear(),
    at.getHours(),
    at.getMinutes(),
    at.getSeconds(),
  ].join('');
}

/** "record_", the legacy user id (the letters "null" without one), "_", the stamp, the extension. */
export function voiceNoteFileName(userId: string | null, at: Date, os: PhoneOs): string {
  return `${RECORDING_PREFIX}${userId ?? 'null'}_${voiceNoteStamp(at)}${os === 'ios' ? '.wav' : '.mp3'}`;
}

/** The note's data URL as it is handed on: labelled "audio/mp3" whatever the real encoding. */
export function audioDataUrl(dataUrl: string): string {
  return dataUrl.replace(/^data:[^,]*?;base64,/, 'data:audio/mp3;base64,');
}

/** The entries `audiolist` holds, or null when its text is not such a list. */
export function readAudioList(text: string): VoiceNoteEntry[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(
    (entry): entry is VoiceNoteEntry =>
      typeof entry?.filename === 'string' && typeof entry?.filepath === 'string',
  );
}
