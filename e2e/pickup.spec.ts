/*
 * Browser tests for the order's pick-up step, where a customer records a voice note and picks a
 * date and a time. The long test uses one screen throughout, and its steps build on each other:
 * the time left by one dialog is the time the next one opens with. Recording is checked in three
 * places, namely the name on screen, the list in the app's store and the file in the browser's
 * database. The short test replaces the microphone call with a refusal and expects a message and
 * an empty list.
 */
import type { Locator, Page } from '@playwright/test';
import { tapDial } from './dial';
import { expect, front, startApp, storeValue, test } from './fixtures';

/**
 * One text serves both rules, so seeing it does not tell whether the 24 hours or the Sunday caused
 * the refusal.
 */
const DATE_REFUSED =
  'Pick-up can only be scheduled after 24 hours. Pick-up service not available for Sundays.';
const TIME_REFUSED = 'Please select a time between 11:00 AM to 08:00 PM.';
const VOICE_FAILED = 'The voice note could not be recorded. Please try again.';

const toast = (page: Page, text: string) => page.locator('ion-toast.normalToast', { hasText: text });

/** A day as the page writes it, and as the browser's date field takes it. */
function dayTexts(day: Date): { shown: string; iso: string } {
  // The page writes months and days without leading zeros, while a date field needs two digits: 5
  // March 2027 is shown as 2027-3-5 and filled in as 2027-03-05. getMonth counts from zero, hence
  // the added one.
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    shown: `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`,
    iso: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
  };
}

function daysFromToday(days: number): Date {
  const now = new Date();
  // The Date constructor carries surplus days into the next month: 30 January plus 3 is day 33,
  // which becomes 2 February. Counting calendar days also avoids the shift that adding hours would
  // bring when the clocks change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** Picks a day in the browser's date dialog. */
async function pickDate(page: Page, screen: Locator, iso: string): Promise<void> {
  await screen.locator('[data-test="open-date"]').click();
  const dialog = page.locator('ion-alert');
  await dialog.locator('input[type="date"]').fill(iso);
  await dialog.locator('button', { hasText: 'OK' }).click();
  // The dialog must be gone before the test goes on, or it could cover the next control and be
  // mistaken for the next dialog.
  await expect(dialog).toHaveCount(0);
}

/** The recorded file as the browser keeps it: its media type and size. */
function keptFile(page: Page, path: string): Promise<{ type: string; size: number } | null> {
  // The function runs inside the page, so the path is passed in as an argument. It returns type
  // and size because a Blob itself does not survive the trip back to the test. Call it once a
  // recording has been saved, since it expects the files store to exist.
  return page.evaluate(
    (key) =>
      new Promise<{ type: string; size: number } | null>((resolve, reject) => {
        const open = indexedDB.open('tarnel-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('files').objectStore('files').get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            // Reading a key that is not there succeeds with undefined, which is turned into null
            // here.
            const blob = read.result as Blob | undefined;
            resolve(blob ? { type: blob.type, size: blob.size } : null);
          };
        };
      }),
    path,
  );
}

test('the pick-up step records with the fake microphone, plays the note, and picks a date and a time', async ({
  page,
}) => {
  await startApp(page, { firstTime: 'true' }, '/selectfabric');
  const screen = front(page);
  await expect(screen.locator('ion-title')).toHaveText('SPECIAL INSTRUCTIONS');
  await expect(screen.locator('[data-test="pickup-date"]')).toHaveValue(dayTexts(daysFromToday(2)).shown);
  await expect(screen.locator('[data-test="pickup-time"]')).toHaveValue('06:00 PM');

  // Record about a second of the fake microphone's tone, then stop: the note is listed and read back.
  await screen.locator('[data-test="start-record"]').click();
  await expect(screen.locator('[data-test="stop-record"] img')).toBeVisible();
  // The list is stored as empty while recording runs; the note is added after the stop.
  expect(await storeValue(page, 'audiolist')).toBe('[]');
  // A fixed wait, because the recorder needs real time to gather sound; the size check further
  // down depends on it.
  await page.waitForTimeout(1200);
  await screen.locator('[data-test="stop-record"]').click();
  const name = screen.locator('[data-test="voice-note-name"]');
  await expect(name).toHaveText(/^record_null_\d+\.mp3$/);
  // Waits for the loading overlay to go, so that the store and the database are read after the
  // note has been handled.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const fileName = (await name.textContent())!.trim();
  const filePath = `/external/files/${fileName}`;
  // The stored path is also the key of the file in the browser's database, so the list entry leads
  // to the recording.
  expect(JSON.parse((await storeValue(page, 'audiolist'))!)).toEqual([
    { filename: fileName, filepath: filePath },
  ]);
  const kept = await keptFile(page, filePath);
  // The name ends in .mp3, but the kept file has the type the browser recorded in, webm or mp4.
  expect(kept?.type).toMatch(/^audio\/(webm|mp4)/);
  expect(kept?.size).toBeGreaterThan(1000);

  // Play it; the pause control stays until tapped.
  await screen.locator('[data-test="play-audio"]').click();
  await expect(screen.locator('[data-test="pause-audio"]')).toBeVisible();
  await screen.locator('[data-test="pause-audio"]').click();
  await expect(screen.locator('[data-test="play-audio"]')).toBeVisible();

  // Today is refused and blanks the date; a later day that is no Sunday is taken.
  await pickDate(page, screen, dayTexts(daysFromToday(0)).iso);
  await expect(toast(page, DATE_REFUSED)).toBeVisible();
  // A refused date leaves a single space in the field, not an empty text.
  await expect(screen.locator('[data-test="pickup-date"]')).toHaveValue(' ');
  // Three days ahead clears the 24 hours but can be a Sunday: on a Thursday it is, and the fourth
  // day, a Monday, is used instead.
  let later = daysFromToday(3);
  if (later.getDay() === 0) later = daysFromToday(4);
  await pickDate(page, screen, dayTexts(later).iso);
  await expect(screen.locator('[data-test="pickup-date"]')).toHaveValue(dayTexts(later).shown);

  // 06:30 AM is refused but stays in the field; the dialog reopens at it, and 06:30 PM is taken.
  await screen.locator('[data-test="open-time"]').click();
  const picker = page.locator('ion-modal page-time-picker');
  await expect(picker.locator('h2')).toHaveText('SELECT TIME');
  // The angles here start at 9 o'clock and run clockwise, 30 degrees to the hour: -90 gives 6, and
  // on the minute dial the same spot gives 30. The hour is tapped first, because that brings up
  // the minute dial.
  await tapDial(picker.locator('[data-test="hour-dial"]'), -90);
  await tapDial(picker.locator('[data-test="minute-dial"]'), -90);
  await picker.locator('[data-test="ampm-AM"]').click();
  await picker.locator('[data-test="time-picker-done"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(toast(page, TIME_REFUSED)).toBeVisible();
  await expect(screen.locator('[data-test="pickup-time"]')).toHaveValue('06:30 AM');

  await screen.locator('[data-test="open-time"]').click();
  // The dialog opens with the refused time, so switching to PM is enough to turn 06:30 AM into
  // 06:30 PM.
  await expect(picker.locator('[data-test="time-shown"]')).toHaveText(/^\s*06\s*:\s*30\s*$/);
  await expect(picker.locator('[data-test="ampm-AM"]')).toHaveClass(/\bon\b/);
  await picker.locator('[data-test="ampm-PM"]').click();
  // The dimmed area around the dialog closes it with the time, as "Done" does.
  await picker.locator('[data-test="time-picker-backdrop"]').click({ position: { x: 6, y: 6 } });
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(screen.locator('[data-test="pickup-time"]')).toHaveValue('06:30 PM');

  // The dialog framework's own dismissal (Escape here, the phone's back button alike) hands the time back too.
  await screen.locator('[data-test="open-time"]').click();
  // 60 degrees on from 9 is 11. The minutes and the half of the day stay as they were, which makes
  // 11:30 PM.
  await tapDial(picker.locator('[data-test="hour-dial"]'), 60);
  // Seeing the minute dial proves that the hour was taken before Escape closes the dialog.
  await expect(picker.locator('[data-test="minute-dial"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(screen.locator('[data-test="pickup-time"]')).toHaveValue('11:30 PM');

  // "Cancel" changes nothing.
  await screen.locator('[data-test="open-time"]').click();
  // This tap points at 9, so a field that still reads 11:30 PM shows that the choice was dropped.
  await tapDial(picker.locator('[data-test="hour-dial"]'), 0);
  await picker.locator('[data-test="time-picker-cancel"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(screen.locator('[data-test="pickup-time"]')).toHaveValue('11:30 PM');
});

test('a microphone that cannot be used is reported and nothing is listed', async ({ page }) => {
  // Init scripts run before the page's own, so the refusal is in place before the app can ask for
  // the microphone. It must therefore be added before startApp.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await startApp(page, { firstTime: 'true' }, '/selectfabric');
  const screen = front(page);
  await screen.locator('[data-test="start-record"]').click();
  await expect(toast(page, VOICE_FAILED)).toBeVisible();
  // The start control has to come back after the failure, so that another try is possible.
  await expect(screen.locator('[data-test="start-record"]')).toBeVisible();
  await expect(screen.locator('[data-test="voice-note-row"]')).toHaveCount(0);
  expect(await storeValue(page, 'audiolist')).toBe('[]');
});
