import { Failure } from '../providers/http/backend-call';
import { WriteVoice } from '../providers/http/write';

/** A client's voice for the read and write helpers that notes what it was asked to say, in order. */
export function recordingVoice(): { voice: WriteVoice; said: string[] } {
  const said: string[] = [];
  const note = (text: string) => {
    said.push(text);
    return Promise.resolve();
  };
  return {
    said,
    voice: {
      failed: (failure: Failure) => note(`failed ${failure.status}`),
      refused: (text) => note(`refused ${text}`),
      showLoader: (text) => note(`loader ${text}`),
      hideLoader: () => note('hide loader'),
    },
  };
}
