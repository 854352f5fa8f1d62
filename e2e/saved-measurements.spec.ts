/*
 * Follows a customer's saved measurement sets through the places that use them: the picker in the
 * order flow, the list reached from the menu, and the form that edits a set. Tests that save
 * compare the back end's stored sets before and after, so a refused or unchanged save is proved at
 * the store and not just on screen. Others record the requests the app sends, to show that one was
 * sent once, late or not at all. The paging test serves its own made-up pages, because the demo
 * customer has too few sets for it.
 */
import type { Locator, Page } from '@playwright/test';
import { REST, expect, front, startApp, test, openMenu } from './fixtures';
import { tokenOf } from './order-road';
import {
  DEMO_ID,
  expectTakesTaps,
  expectValues,
  field,
  frontTitled,
  knob,
  measurementChoice,
  pickupStep,
  recordWrites,
  saveButton,
  storedSets,
  toast,
} from './measurement-helpers';

const KURTA = ['Neck', 'Chest', 'Shoulder', 'Sleeve length', 'Kurta length'];
/** The demo customer's first page of sets, newest first. */
const FIRST_PAGE = [
  'Party dress',
  'Roomy shirt',
  'Everyday shalwar kameez',
  'Old kurta',
  'Chinos',
  'Summer dress',
];
/**
 * Nine sets in all: six on the first page and three that come with the next.
 */
const ALL_SETS = [...FIRST_PAGE, 'Wedding suit', 'Eid kurta', 'Office shirts'];

/**
 * Gives back the token so that a test can compare it with the authorization header the app sends.
 */
async function signedIn(page: Page, path = '/'): Promise<string> {
  const token = await tokenOf(page, DEMO_ID);
  await startApp(page, { firstTime: 'true', userToken: token }, path);
  return token;
}

async function openPicker(choice: Locator, page: Page): Promise<Locator> {
  await choice.locator('[data-test="existing-profiles"]').click();
  const dialog = page.locator('page-measuredatetime');
  await expect(dialog.locator('h2')).toHaveText('Select User Profile');
  return dialog;
}

const profiles = (dialog: Locator) => dialog.locator('[data-test="profile"]');

test.describe('"Existing Profiles"', () => {
  test('the picker lists the first page only, and closes by its X and by the backdrop with nothing changed', async ({
    page,
  }) => {
    await signedIn(page);
    const choice = await measurementChoice(page);
    // Reassigned below, because the picker is closed and opened a second time.
    let dialog = await openPicker(choice, page);
    await expect(profiles(dialog)).toHaveText(FIRST_PAGE);
    await dialog.locator('[data-test="profiles-close"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await frontTitled(page, 'MEASUREMENTS');

    dialog = await openPicker(choice, page);
    await expect(profiles(dialog)).toHaveCount(FIRST_PAGE.length);
    // Clicks near the corner: the default click point is the centre, which the dialog may cover.
    await dialog.locator('[data-test="profiles-backdrop"]').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(choice.locator('[data-test="existing-profiles"]')).toBeVisible();
    // Four pages are still stacked in the outlet, so closing the picker neither went back a page
    // nor opened one.
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(4);
  });

  test('a set is picked, reviewed with its values by position, saved unchanged once for a double tap, and the pick-up step follows', async ({
    page,
  }) => {
    const token = await signedIn(page);
    const before = await storedSets(page);
    const oldKurta = before.find((set) => set.title === 'Old kurta')!;
    // Recording starts before the walk, so a write sent too early would be in the list as well.
    const writes = recordWrites(page);
    const choice = await measurementChoice(page, true);
    const dialog = await openPicker(choice, page);
    await profiles(dialog).filter({ hasText: 'Old kurta' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const review = await frontTitled(page, 'CHECK YOUR MEASUREMENTS');
    await expect(review.locator('[data-test="set-name"] input')).toHaveValue('Old kurta');
    await expect(review.locator('[data-test="measurement-name"]')).toHaveText(KURTA);
    // three values stored for five attributes: the last two have none
    await expectValues(review, ['14.5', '37', '17', '', '']);
    await expect(knob(review, 'Neck')).toHaveAttribute('aria-valuemin', '0');
    await expect(knob(review, 'Neck')).toHaveAttribute('aria-valuemax', '100');

    // The promise's executor runs at once, so release is set before it is used; the "!" tells the
    // compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${REST}auth/measurements/${oldKurta.id}`, async (route) => {
      // Holds the save open while the second click of the double tap lands. Without it a quick
      // reply could end the first save before the button's blocked state is checked. Other methods
      // pass straight through.
      if (route.request().method() === 'POST') await held;
      await route.continue();
    });
    await saveButton(review).dblclick();
    await expectTakesTaps(saveButton(review), false);
    // Must come before the wait for the pick-up step, which follows the save's reply; in the other
    // order the test would wait on itself.
    release();
    const bundle = await pickupStep(page);

    const saves = writes.filter((r) => r.url().includes('auth/measurements'));
    // Comparing the whole list proves the count too: a second save from the double tap would add a
    // second entry.
    expect(saves.map((r) => [r.url(), r.headers()['authorization']])).toEqual([
      [`${REST}auth/measurements/${oldKurta.id}`, `Bearer ${token}`],
    ]);
    // Values go out as numbers, and the two attributes without a value are left out rather than
    // sent as empty or zero.
    expect(saves[0]!.postDataJSON()).toEqual({
      title: 'Old kurta',
      type: 'Kurta',
      measurements: { Neck: 14.5, Chest: 37, Shoulder: 17 },
    });
    expect(await storedSets(page)).toEqual(before);
    // The set's id belongs under measurements.data; it must not appear at the top level of the
    // order bundle.
    expect('id' in bundle).toBe(false);
    expect([bundle['sampleCollection'], bundle['couponCode']]).toEqual([0, 'TARNEL10']);
    expect(bundle['measurements']).toMatchObject({
      status: 1,
      data: { id: oldKurta.id, title: 'Old kurta', detail: oldKurta.detail },
    });
  });
});

test.describe('saved measurement sets', () => {
  test('signed out, the list leaves the sign-in page alone in front', async ({ page }) => {
    // Filled by a listener added before the start, so the empty list at the end covers the page's
    // opening moments too.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('auth/measurements')) asked.push(r.url());
    });
    await startApp(page, { firstTime: 'true' }, '/measurementname');
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
    await expect(front(page)).toHaveJSProperty('tagName', 'PAGE-LOGIN');
    expect(asked).toEqual([]);
  });

  test('from My Details: page through the sets, edit one keeping its out-of-bounds value, a refusal, then save', async ({
    page,
  }) => {
    await signedIn(page);
    await (await openMenu(page)).getByText('Useful Information', { exact: true }).click();
    await frontTitled(page, 'My Details');
    await front(page).getByText('Measurements', { exact: true }).click();
    const list = await frontTitled(page, 'MEASUREMENTS');
    const rows = list.locator('[data-test="measurement-set"]');
    // A first page that does not fill the screen brings the next one by itself: only its start is sure.
    await expect(rows.first()).toHaveText(FIRST_PAGE[0]);
    // Scrolls again on each try, since one scroll may come before the list is ready to load more.
    // The count fails the try until the three further sets have joined the first six.
    await expect(async () => {
      await list
        .locator('ion-content')
        .evaluate((el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
      expect(await rows.count()).toBe(ALL_SETS.length);
    }).toPass({ timeout: 15_000 });
    await expect(rows).toHaveText(ALL_SETS);

    const before = await storedSets(page);
    // Kept whole, as the expected result at the end is built from it.
    const roomy = before.find((set) => set.title === 'Roomy shirt')!;
    await rows.filter({ hasText: 'Roomy shirt' }).click();
    const form = await frontTitled(page, 'ENTER YOUR MEASUREMENTS');
    const save = form.locator('[data-test="save"]');
    await expect(form.locator('[data-test="set-name"] input')).toHaveValue('Roomy shirt');
    // the chest was stored above the slider's end, and stays so
    await expect(knob(form, 'Chest')).toHaveAttribute('aria-valuemax', '56');
    await expect(field(form, 'Chest')).toHaveValue('58');

    // Two valid edits go in beside the out-of-range chest, to show that a refusal keeps what was
    // typed and stores none of it.
    await form.locator('[data-test="set-name"] input').fill('Roomy linen shirt');
    await knob(form, 'Collar').press('ArrowRight');
    await expect(field(form, 'Collar')).toHaveValue('17');
    await save.click();
    // The chest of 58 is shown as stored but is over the limit of 56, so sending it back unchanged
    // is refused.
    await expect(toast(page, 'The Chest must be between 30 and 56.')).toBeVisible();
    await expectTakesTaps(save);
    await expect(save).toHaveText('SAVE');
    await expect(form.locator('[data-test="set-name"] input')).toHaveValue('Roomy linen shirt');
    // A refused save must not be stored in part: the new title and collar are absent here too.
    expect(await storedSets(page)).toEqual(before);

    // 50 lies within 30 to 56, so the same form can now be saved without entering the rest again.
    await field(form, 'Chest').fill('50');
    await save.click();
    await expect(toast(page, 'Awesome! Thank you for your valuable information')).toBeVisible();
    await frontTitled(page, 'MAKE YOUR SELECTION');
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
    const saved = (await storedSets(page)).find((set) => set.id === roomy.id)!;
    // Collar and Chest are the first two entries; slice(2) takes the others from the earlier
    // snapshot, so a value lost or reordered by the save fails the comparison.
    expect(saved).toEqual({
      ...roomy,
      title: 'Roomy linen shirt',
      detail: [{ name: 'Collar', value: 17 }, { name: 'Chest', value: 50 }, ...roomy.detail.slice(2)],
    });
  });
});

test('a first page that fills the screen waits for the scroll before asking for the next one @development', async ({
  page,
}) => {
  const asked: string[] = [];
  // Matches the address with or without a page number, but not one that goes on to a set's id.
  await page.route(/\/auth\/measurements(\?page=\d+)?$/, (route) => {
    const url = route.request().url();
    // Cuts off the common start of the address, leaving for example "auth/measurements?page=2".
    asked.push(url.slice(REST.length));
    const at = Number(new URL(url).searchParams.get('page') ?? 1);
    // Ids do not clash between pages: page 1 gives 100 to 119 and page 2 gives 200 to 219, the
    // last titled "Set 2.20".
    const data = Array.from({ length: 20 }, (_, i) => ({ id: at * 100 + i, title: `Set ${at}.${i + 1}` }));
    return route.fulfill({ json: { status: 1, data, meta: { current_page: at, last_page: 2 } } });
  });
  await signedIn(page, '/measurementname');
  const list = await frontTitled(page, 'MEASUREMENTS');
  const rows = list.locator('[data-test="measurement-set"]');
  await expect(rows).toHaveCount(20);
  // The condition the test rests on: if twenty rows fitted the screen, loading the next page at
  // once would be right.
  await expect(rows.last()).not.toBeInViewport();
  // Well past the moment the rows are drawn: still the one page.
  await page.waitForTimeout(1000);
  expect(asked).toEqual(['auth/measurements']);

  await list
    .locator('ion-content')
    .evaluate((el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
  await expect(rows).toHaveCount(40);
  await expect(rows.last()).toHaveText('Set 2.20');
  // One request per page, in order: reaching the end of page 2, the last, asks for nothing more.
  expect(asked).toEqual(['auth/measurements', 'auth/measurements?page=2']);
});

test('the second customer, with no saved sets, is told so', async ({ page }) => {
  const token = await tokenOf(page, 2);
  await startApp(page, { firstTime: 'true', userToken: token }, '/measurementname');
  const list = await frontTitled(page, 'MEASUREMENTS');
  await expect(list.locator('[data-test="no-sets"]')).toHaveText('You have no saved measurements yet.');
  await expect(list.locator('[data-test="measurement-set"]')).toHaveCount(0);
});
