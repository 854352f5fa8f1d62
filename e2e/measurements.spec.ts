/*
 * Walks a shirt order through its measurement step, from the choice of cards to the pick-up step,
 * as a guest and as two signed-in customers. A guest's set travels only in the navigation state,
 * while a signed-in customer's set is saved to the back end and the reply is passed on. The tests
 * therefore compare three things: the page, the requests sent, and the bundle that pickupStep
 * reads from the history state. The read of saved sets and the save differ by a trailing slash in
 * their address, and exact comparisons and routes rely on it. Listeners and routes go in before
 * the step whose traffic they watch or change.
 */
import { REST, expect, front, startApp, test } from './fixtures';
import { tokenOf } from './order-road';
import {
  DEMO_ID,
  SECOND_ID,
  SHIRT,
  SHIRT_MEDIUM,
  storedSets,
  frontTitled,
  measurementChoice,
  pickupStep,
  SIX_WITHOUT_COUPON,
  newSetForm,
  field,
  knob,
  saveButton,
  expectTakesTaps,
  expectValues,
  toast,
  recordWrites,
} from './measurement-helpers';

test.describe('measurement choice', () => {
  test('a guest is offered two cards, with their texts, and nothing is asked', async ({ page }) => {
    // Collects addresses from before the app starts, so an early read is caught too. The partial
    // match covers both the read and the save address.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('auth/measurements')) asked.push(r.url());
    });
    await startApp(page);
    const choice = await measurementChoice(page);
    await expect(choice.locator('[data-test="sample-collection"]')).toHaveText(
      'Fabric + Sample Collection(For Local Orders)If you are residing in the city of Karachi, you can schedule a pick-up from your home for your fabric and best-fit-garment.',
    );
    await expect(choice.locator('[data-test="share-measurements"]')).toHaveText(
      'Share Measurements(Mandatory for International Orders)Provide necessary measurements for your order and save for future use.',
    );
    await expect(choice.locator('.or')).toHaveText(['OR']);
    await expect(choice.locator('[data-test="existing-profiles"]')).toHaveCount(0);
    // Checked after the cards are on screen, by which point the page has settled on what to offer
    // a guest.
    expect(asked).toEqual([]);
  });

  test('the demo customer, with saved sets, sees the third card', async ({ page }) => {
    const token = await tokenOf(page, DEMO_ID);
    // Set up before the app opens because the read may go out before the choice page is in front.
    // The address has no trailing slash, which leaves saves out.
    const read = page.waitForRequest((r) => r.url() === `${REST}auth/measurements`);
    await startApp(page, { firstTime: 'true', userToken: token });
    const choice = await measurementChoice(page);
    expect((await read).headers()['authorization']).toBe(`Bearer ${token}`);
    await expect(choice.locator('[data-test="existing-profiles"]')).toHaveText(
      "Existing Profiles(For Returning Customers)If you have previously saved a measurements' profile then please select one to proceed with your order.",
    );
    // One separator stands between neighbouring cards: two cards give one "OR", three give two.
    await expect(choice.locator('.or')).toHaveText(['OR', 'OR']);
  });

  test('the second customer, with none, sees two cards and takes the sample road', async ({ page }) => {
    const token = await tokenOf(page, SECOND_ID);
    const answered = page.waitForResponse((r) => r.url() === `${REST}auth/measurements`);
    await startApp(page, { firstTime: 'true', userToken: token });
    const choice = await measurementChoice(page);
    // Waiting for the empty answer first matters: without it the third card could be absent merely
    // because the reply was still on its way.
    expect(((await (await answered).json()) as { data: unknown[] }).data).toEqual([]);
    await expect(choice.locator('[data-test="share-measurements"]')).toBeVisible();
    await expect(choice.locator('[data-test="existing-profiles"]')).toHaveCount(0);

    // The sample road: no measurements.
    await choice.locator('[data-test="sample-collection"]').click();
    const bundle = await pickupStep(page);
    // Comparing the sorted key list catches extra keys as well as lost ones, so no measurements
    // and no coupon code may slip into this bundle.
    expect(Object.keys(bundle).sort()).toEqual([...SIX_WITHOUT_COUPON, 'sampleCollection'].sort());
    // Here 1 marks the sample road; the tests that enter measurements expect 0. The total is the
    // full 1500, as no coupon was applied.
    expect([bundle['sampleCollection'], bundle['path'], bundle['total']]).toEqual([
      1,
      'classic-oxford-shirt',
      1500,
    ]);
  });

  test('a failed read of the saved sets shows nothing and offers two cards', async ({ page }) => {
    const token = await tokenOf(page, DEMO_ID);
    // Answers with an HTML page in place of JSON, so the app has to cope with a body it cannot
    // parse as well as with the status.
    await page.route(`${REST}auth/measurements`, (route) =>
      route.fulfill({ status: 500, body: '<h1>Server Error</h1>' }),
    );
    const failed = page.waitForResponse((r) => r.url() === `${REST}auth/measurements`);
    await startApp(page, { firstTime: 'true', userToken: token });
    const choice = await measurementChoice(page);
    // The failure must have arrived before the card and the alert are checked for absence,
    // otherwise both checks could pass too early.
    await failed;
    await expect(choice.locator('[data-test="sample-collection"]')).toBeVisible();
    await expect(choice.locator('[data-test="existing-profiles"]')).toHaveCount(0);
    // A failed read stays silent here, unlike the failed template read in the next group, which
    // raises an alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('new measurement set', () => {
  test('a guest takes a preset, edits by field and slider, is asked for a name, names the set and goes on; nothing is sent', async ({
    page,
  }) => {
    await startApp(page);
    // Recording starts before the form is opened, so the final check covers the whole road through
    // the form to the pick-up step.
    const writes = recordWrites(page);
    const form = await newSetForm(page);
    await expect(form.locator('.lead')).toHaveText(
      'Select a preferred pre-set size and then edit as per your requirement',
    );
    await expect(form.locator('[data-test="presets"] ion-button')).toHaveText([
      'XS',
      'S',
      'M',
      'L',
      'XL',
      'XXL',
    ]);
    await expect(form.locator('[data-test="measurement-name"]')).toHaveText(SHIRT);
    await expect(form.locator('.unit')).toHaveText(SHIRT.map(() => 'in'));
    // Every value starts at 0 though each slider starts above it; the slider shows its end and keeps 0.
    await expect(knob(form, 'Collar')).toHaveAttribute('aria-valuemin', '12');
    await expectValues(
      form,
      SHIRT.map(() => '0'),
    );

    await form.locator('[data-test="preset-M"]').click();
    await expectValues(form, SHIRT_MEDIUM);
    // A preset has to move the sliders as well as the number fields, since both show the same
    // value.
    await expect(knob(form, 'Chest')).toHaveAttribute('aria-valuenow', '38');

    // Typing must carry over to the slider, and the key press below must carry over to the field:
    // Collar goes from the preset's 15 to 16 in one step.
    await field(form, 'Chest').fill('40');
    await expect(knob(form, 'Chest')).toHaveAttribute('aria-valuenow', '40');
    await knob(form, 'Collar').press('ArrowRight');
    await expect(field(form, 'Collar')).toHaveValue('16');

    const titleRequired = toast(page, 'The measurement title is required.');
    await saveButton(form).click();
    await expect(titleRequired).toBeVisible();
    // The first toast has to disappear before the second attempt, or the later check would be met
    // by the old one. The limit is raised to outlast the time the toast stays up.
    await expect(titleRequired).toHaveCount(0, { timeout: 6000 });
    const name = form.locator('[data-test="measurement-for"] input');
    await expect(name).toHaveAttribute('placeholder', 'Enter name');
    await name.fill('Weekend');
    // Typing a name and clearing it again leaves an empty string instead of an untouched field,
    // and that must be refused in the same way.
    await name.fill('');
    await saveButton(form).click();
    await expect(titleRequired).toBeVisible();
    await expect(titleRequired).toHaveCount(0, { timeout: 6000 });

    await name.fill('Weekend shirts');
    // A second tap while the pick-up step is on its way pushes nothing.
    await saveButton(form).dblclick();
    const bundle = await pickupStep(page);
    expect(Object.keys(bundle).sort()).toEqual(
      [...SIX_WITHOUT_COUPON, 'measurements', 'sampleCollection'].sort(),
    );
    expect(bundle['sampleCollection']).toBe(0);
    // A guest's bundle holds the set itself, with numbers and not strings: Collar 16 from the
    // slider, Chest 40 from typing, and the other four from the M preset.
    expect(bundle['measurements']).toEqual({
      title: 'Weekend shirts',
      type: 'Shirt',
      measurements: {
        Collar: 16,
        Chest: 40,
        Waist: 32,
        Shoulder: 17,
        'Sleeve length': 24,
        'Shirt length': 29,
      },
    });
    // No POST went to the REST back end, so the set exists only in the bundle.
    expect(writes).toEqual([]);

    // Back on the set, the values are as they were left.
    await front(page).locator('[data-test="back-button"]').click();
    await expectValues(await frontTitled(page, 'ENTER YOUR MEASUREMENTS'), [
      '16',
      '40',
      '32',
      '17',
      '24',
      '29',
    ]);
  });

  test("a measurement's picture opens full screen", async ({ page }) => {
    await startApp(page);
    const form = await newSetForm(page);
    // The index counts from 0, so 1 is the second row, Chest, which the picture's address
    // confirms.
    await form.locator('[data-test="measurement-picture"]').nth(1).click();
    const viewer = page.locator('[data-test="image-viewer"]');
    await expect(viewer.locator('img')).toHaveAttribute('src', /measure-chest\/medium\.png$/);
    await page.locator('[data-test="image-viewer-close"]').click();
    await expect(viewer).toHaveCount(0);
  });

  test('a failed template read shows the alert, no rows, and nothing to save', async ({ page }) => {
    await startApp(page);
    const choice = await measurementChoice(page);
    // Installed only once the choice page is in front, so the steps leading there get real answers
    // and the failure hits the template read alone.
    await page.route(`${REST}services/classic-oxford-shirt`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    await choice.locator('[data-test="share-measurements"]').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops!');
    // The alert shows the message taken from the JSON body of the failed reply.
    await expect(alert).toContainText('Server Error');
    // The alert is dismissed first, as the form behind it is checked next.
    await alert.locator('button', { hasText: 'OK' }).click();
    const form = await frontTitled(page, 'ENTER YOUR MEASUREMENTS');
    await expect(form.locator('[data-test="measurement-row"]')).toHaveCount(0);
    // With no rows there is nothing to save, so the button must refuse taps.
    await expectTakesTaps(saveButton(form), false);
  });

  test('the demo customer saves: values as typed are refused with the button given back; a double tap stores one set and goes on with its reply', async ({
    page,
  }) => {
    const token = await tokenOf(page, DEMO_ID);
    await startApp(page, { firstTime: 'true', userToken: token });
    // A snapshot to compare against: the back end already holds sets for the demo customer, so the
    // test looks at what is added and not at the total.
    const before = await storedSets(page);
    const writes = recordWrites(page);
    const form = await newSetForm(page, true);
    await form.locator('[data-test="measurement-for"] input').fill('Linen shirt');

    // Untouched, every value is 0 and reaches the back end as such.
    await saveButton(form).click();
    // Collar is the first row, and its untouched 0 lies below the minimum of 12.
    await expect(toast(page, 'The Collar must be between 12 and 20.')).toBeVisible();
    // After a refusal the button must take taps again, or the customer could not correct the value
    // and retry.
    await expectTakesTaps(saveButton(form));

    await form.locator('[data-test="preset-M"]').click();
    // 70 lies above the maximum of 56, so this attempt tests the upper limit as the first tested
    // the lower.
    await field(form, 'Chest').fill('70');
    await saveButton(form).click();
    await expect(toast(page, 'The Chest must be between 30 and 56.')).toBeVisible();
    await expectTakesTaps(saveButton(form));
    expect(await storedSets(page)).toEqual(before);

    // A fraction must survive as 40.5, and an emptied field must be left out of the save instead
    // of being sent as 0.
    await field(form, 'Chest').fill('40.5');
    await field(form, 'Waist').fill('');
    // The promise callback runs at once, so release is set before anything calls it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the save until release is called, which keeps the waiting state on screen long enough
    // to check. The two refused attempts above went through before this route existed.
    await page.route(`${REST}auth/measurements/`, async (route) => {
      await held;
      await route.continue();
    });
    await saveButton(form).dblclick();
    await expect(saveButton(form).locator('ion-spinner')).toBeVisible();
    await expectTakesTaps(saveButton(form), false);
    // The button is marked as disabled by now, so an ordinary click would wait for it. Forcing the
    // click delivers a third tap while the save is still held.
    await saveButton(form).click({ force: true });
    release();
    const bundle = await pickupStep(page);

    // Drops other recorded POSTs, so that only saves are counted.
    const saves = writes.filter((r) => r.url().endsWith('auth/measurements/'));
    // Two refused attempts and one accepted save make three; the double tap and the forced tap
    // together add just one.
    expect(saves).toHaveLength(3);
    const last = saves[2]!;
    expect([last.url(), last.headers()['authorization']]).toEqual([
      `${REST}auth/measurements/`,
      `Bearer ${token}`,
    ]);
    // Waist had 32 from the preset and was then emptied, so five of the six measurements are sent.
    expect(last.postDataJSON()).toEqual({
      title: 'Linen shirt',
      type: 'Shirt',
      measurements: { Collar: 15, Chest: 40.5, Shoulder: 17, 'Sleeve length': 24, 'Shirt length': 29 },
    });
    const after = await storedSets(page);
    // The earlier sets must be unchanged and still come first, which lets the slice further down
    // isolate the new one.
    expect(after.slice(0, before.length)).toEqual(before);
    // The pick-up step gets the whole reply of the save, and the accepted coupon.
    expect(Object.keys(bundle).sort()).toEqual(
      [...SIX_WITHOUT_COUPON, 'couponCode', 'measurements', 'sampleCollection'].sort(),
    );
    // The coupon takes the total from 1500 to 1350, and that reduced total must last through the
    // measurement step.
    expect([bundle['couponCode'], bundle['total'], bundle['sampleCollection']]).toEqual([
      'TARNEL10',
      1350,
      0,
    ]);
    // The id and detail in the reply are matched against the newest stored set, so the order goes
    // on with the set that was really saved.
    expect(bundle['measurements']).toMatchObject({
      status: 1,
      data: {
        id: after.at(-1)!.id,
        title: 'Linen shirt',
        measurement: { title: 'Shirt' },
        detail: after.at(-1)!.detail,
      },
    });
    // Everything past the earlier sets must be this single entry, so a second save would fail
    // here. The id is given by the back end, hence any number will do.
    expect(after.slice(before.length)).toEqual([
      {
        id: expect.any(Number),
        userId: DEMO_ID,
        title: 'Linen shirt',
        type: 'Shirt',
        detail: [
          { name: 'Collar', value: 15 },
          { name: 'Chest', value: 40.5 },
          { name: 'Shoulder', value: 17 },
          { name: 'Sleeve length', value: 24 },
          { name: 'Shirt length', value: 29 },
        ],
      },
    ]);
  });
});
