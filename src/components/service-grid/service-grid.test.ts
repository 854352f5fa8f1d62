/*
 * Checks what the service grid renders for whole, partial and malformed first pages, and that a
 * tap hands over the service. Each case goes through one helper, which loads a real PagedList from
 * a canned reply, renders the component over it and reads the result back from the DOM. Tiles and
 * the empty text are found by their data-test attributes, so the template has to keep those.
 */
import { TestBed } from '@angular/core/testing';
import { BackendCall } from '../../providers/http/backend-call';
import { ServiceSummary } from '../../providers/models/catalogue';
import { PagedList } from '../../providers/paging/paged-list';
import { PLACEHOLDER_PICTURE } from '../../providers/catalogue/picture';
import { ServiceGridComponent } from './service-grid';

/**
 * The expected columns follow from the title alone: service('Abaya') has the path 'abaya' and the
 * picture address 'Abaya.png'.
 */
const service = (title: string): ServiceSummary => ({
  path: title.toLowerCase(),
  title,
  picture: { small: { png: { url: `${title}.png` } } },
});

/** The grid over a list whose first page was answered with `data`. */
async function grid(data: unknown, emptyText: string | null = null) {
  // Every request of this list gets the same successful reply. The cast lets malformed data past
  // the type checker, which is what most cases need.
  const list = new PagedList<ServiceSummary>(
    () => new BackendCall(Promise.resolve({ ok: true as const, body: { status: 1, data: data as never } })),
    () => undefined,
  );
  // Loaded before rendering, so the first change detection already sees the entries.
  await list.load('services');
  TestBed.configureTestingModule({ imports: [ServiceGridComponent] });
  const fixture = TestBed.createComponent(ServiceGridComponent);
  // The list input has no initial value, so it must be set before detectChanges renders the
  // template.
  fixture.componentRef.setInput('list', list);
  fixture.componentRef.setInput('emptyText', emptyText);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const tiles = Array.from(root.querySelectorAll<HTMLElement>('[data-test="service-tile"]'));
  return {
    fixture,
    tiles,
    titles: tiles.map((tile) => tile.textContent?.trim()),
    pictures: tiles.map((tile) => tile.querySelector('img')?.getAttribute('src')),
    empty: root.querySelector('[data-test="empty-list"]')?.textContent?.trim() ?? null,
  };
}

describe('ServiceGridComponent', () => {
  // Columns: case name, raw entries, then the expected titles and picture addresses in tile order.
  // A null address stands for the placeholder. Null entries get no tile, so the five entries of
  // the second case leave two, while an empty record keeps its tile with an empty title.
  it.each<[string, unknown[], (string | undefined)[], (string | null)[]]>([
    [
      'a service without picture between two whole ones',
      [service('Abaya'), { path: 'blazer', title: 'Blazer' }, service('Cape')],
      ['Abaya', 'Blazer', 'Cape'],
      ['Abaya.png', null, 'Cape.png'],
    ],
    [
      'null entries',
      [null, service('Abaya'), null, service('Cape'), null],
      ['Abaya', 'Cape'],
      ['Abaya.png', 'Cape.png'],
    ],
    [
      'pictures missing a size, a format or an address',
      [
        { title: 'Dhoti', picture: {} },
        { title: 'Erm', picture: { small: null } },
        { title: 'Fez', picture: { small: { png: {} } } },
        service('Gown'),
      ],
      ['Dhoti', 'Erm', 'Fez', 'Gown'],
      [null, null, null, 'Gown.png'],
    ],
    [
      'no title, a null title and a service that is an empty record',
      [{ picture: null }, { title: null }, {}, service('Hat')],
      ['', '', '', 'Hat'],
      [null, null, null, 'Hat.png'],
    ],
  ])('shows %s and leaves the neighbours whole', async (_case, data, titles, pictures) => {
    const shown = await grid(data);
    expect(shown.titles).toEqual(titles);
    expect(shown.pictures).toEqual(pictures.map((p) => p ?? PLACEHOLDER_PICTURE));
  });

  // The second case holds a service under the key 0 but is no array, so having an indexed entry is
  // not enough to count as a list.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a list that is no list', { 0: service('Abaya') }],
  ])('shows no tile for %s', async (_case, data) => {
    expect((await grid(data)).tiles).toEqual([]);
  });

  it('says its empty text in place of a grid without services, and only then', async () => {
    expect((await grid([], 'No services match "zz".')).empty).toBe('No services match "zz".');
    // The helper configures TestBed anew, which Angular refuses once a component has been created,
    // hence the reset between calls.
    TestBed.resetTestingModule();
    expect((await grid([service('Abaya')], 'No services match "zz".')).empty).toBeNull();
    TestBed.resetTestingModule();
    expect((await grid([])).empty).toBeNull();
  });

  it('hands a tapped service to the page', async () => {
    const { fixture, tiles } = await grid([service('Abaya'), { title: 'No path' }]);
    const chosen: ServiceSummary[] = [];
    fixture.componentInstance.chosen.subscribe((s) => chosen.push(s));
    tiles.forEach((tile) => tile.click());
    // The service without a path is emitted too: the grid does not filter what it hands over.
    expect(chosen).toEqual([service('Abaya'), { title: 'No path' }]);
  });
});
