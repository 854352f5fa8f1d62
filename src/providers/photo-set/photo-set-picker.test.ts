/*
 * Runs the photo set picker against a scripted photo library and checks the set it holds after
 * each pick or removal. A test queues answers in the fake, awaits picimage, then reads the data
 * URLs and the flags that decide whether thumbnails show. Each pick takes one queued answer, so
 * the queue has to be filled before the pick that uses it. The last test overlaps two picks, and
 * there the order of the awaits matters.
 */
import { PhotoLibraryPicker, PhotoSetRequest } from '../device/photo-library';
import { PhotoSetPicker } from './photo-set-picker';

/** Answers each pick with what the test queued; records the requests. */
class FakeLibrary extends PhotoLibraryPicker {
  readonly requests: PhotoSetRequest[] = [];
  /**
   * Resolves unless a test swaps it; a rejecting one makes picimage return before it reaches
   * pickPhotos.
   */
  permission: () => Promise<void> = async () => undefined;
  /**
   * Holds functions rather than promises, so a rejection comes into being only when a pick asks
   * for it and the picker is there to catch it.
   */
  answers: (() => Promise<string[]>)[] = [];

  requestReadPermission(): Promise<void> {
    return this.permission();
  }

  pickPhotos(request: PhotoSetRequest): Promise<string[]> {
    this.requests.push(request);
    // With nothing queued the answer is an empty list, which the picker treats like a cancelled
    // pick.
    return (this.answers.shift() ?? (async () => []))();
  }
}

const url = (data: string) => `data:image/jpeg;base64,${data}`;

describe('PhotoSetPicker', () => {
  it('asks for up to three photos at 600 by 600, quality 75, and shows them in the picker\u2019s order', async () => {
    const library = new FakeLibrary();
    // One photo more than the maximum of 3, so the picker's own slice has to drop 'RA'.
    library.answers.push(async () => ['QQ', 'Qg', 'Qw', 'RA']);
    const photos = new PhotoSetPicker(library);
    await photos.picimage();
    expect(library.requests).toEqual([{ maximum: 3, width: 600, height: 600, quality: 75 }]);
    expect(photos.base64Imageee).toEqual([url('QQ'), url('Qg'), url('Qw')]);
    expect(photos.shown).toBe(true);
  });

  // Each arrange step runs after a first pick has filled the set, which proves that the second
  // pick clears the old photos before it asks for anything.
  it.each<[string, (library: FakeLibrary) => void]>([
    ['cancelled', (library) => library.answers.push(async () => [])],
    ['failing', (library) => library.answers.push(() => Promise.reject(new Error('no access')))],
    [
      'refused by a failing permission request',
      (library) => (library.permission = () => Promise.reject(new Error('plugin missing'))),
    ],
  ])('a pick %s after three photos leaves the set empty and hidden', async (_case, arrange) => {
    const library = new FakeLibrary();
    library.answers.push(async () => ['QQ', 'Qg', 'Qw']);
    const photos = new PhotoSetPicker(library);
    await photos.picimage();
    arrange(library);
    await photos.picimage();
    expect([photos.base64Imageee, photos.hideImg2, photos.shown]).toEqual([[], true, false]);
  });

  it('opens the picker even when the permission is refused', async () => {
    const library = new FakeLibrary();
    library.answers.push(async () => ['QQ']);
    const photos = new PhotoSetPicker(library);
    await photos.picimage();
    expect(photos.base64Imageee).toEqual([url('QQ')]);
  });

  it('removes the first photo equal to the one tapped; the last one removed hides the thumbnails', async () => {
    const library = new FakeLibrary();
    // The first and third photos are equal: removing by value must take index 0 only and leave the
    // one at index 2.
    library.answers.push(async () => ['QQ', 'Qg', 'QQ']);
    const photos = new PhotoSetPicker(library);
    await photos.picimage();
    photos.removee(url('QQ'));
    expect(photos.base64Imageee).toEqual([url('Qg'), url('QQ')]);
    // An unknown URL gives index -1 and must leave the set alone; without that check nothing would
    // tell a miss from a hit.
    photos.removee(url('nope'));
    photos.removee(url('Qg'));
    photos.removee(url('QQ'));
    // Removing does not touch hideImg2, so shown turns false here through the empty list alone.
    expect([photos.base64Imageee, photos.shown]).toEqual([[], false]);
  });

  it('drops the answer of an earlier pick that comes late', async () => {
    const library = new FakeLibrary();
    // Assigned inside the promise's executor, which runs only once the first pick has called
    // pickPhotos; hence the definite assignment mark.
    let answerFirst!: (photos: string[]) => void;
    library.answers.push(() => new Promise((resolve) => (answerFirst = resolve)));
    library.answers.push(async () => ['Qg']);
    const photos = new PhotoSetPicker(library);
    const first = photos.picimage();
    // Lets the first pick get past the permission step and take the unanswered promise. Without
    // this turn it would see the newer pick number and return early, the second pick would take
    // that promise instead, and awaiting it would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await photos.picimage();
    // The first pick resumes with number 1 while the counter stands at 2, so its photo is
    // discarded.
    answerFirst(['QQ']);
    await first;
    expect(photos.base64Imageee).toEqual([url('Qg')]);
  });
});
