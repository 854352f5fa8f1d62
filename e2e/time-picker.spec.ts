import { expect, front, startApp, test } from './fixtures';
import { tapDial } from './dial';

test('the dial at its address takes real taps: an hour, then minutes, then AM', async ({ page }) => {
  await startApp(page, { firstTime: 'true' }, '/time-picker');
  const picker = front(page);
  await expect(picker.locator('h2')).toHaveText('SELECT TIME');
  await expect(picker.locator('[data-test="time-shown"]')).toHaveText(/^\s*06\s*:\s*00\s*$/);
  await expect(picker.locator('[data-test="ampm-PM"]')).toHaveClass(/\bon\b/);
  await expect(picker.locator('[data-test="hour-text"]')).toHaveClass(/\bon\b/);

  // The hour dial's numbers stand at their clock places: 12 on top, 3 to the right.
  const hours = picker.locator('[data-test="hour-dial"]');
  const dialBox = (await hours.boundingBox())!;
  const twelve = (await hours.locator('.mark', { hasText: /^12$/ }).boundingBox())!;
  const three = (await hours.locator('.mark', { hasText: /^3$/ }).boundingBox())!;
  expect(Math.abs(twelve.x + twelve.width / 2 - (dialBox.x + dialBox.width / 2))).toBeLessThan(2);
  expect(twelve.y).toBeLessThan(dialBox.y + dialBox.height / 4);
  expect(three.x).toBeGreaterThan(dialBox.x + (dialBox.width * 3) / 4);

  // A tap a little clockwise of 9 o'clock chooses 10 and moves on to the minutes.
  await tapDial(hours, 20);
  await expect(picker.locator('[data-test="hour-text"]')).toHaveText('10');
  const minutes = picker.locator('[data-test="minute-dial"]');
  await expect(minutes).toBeVisible();
  await expect(picker.locator('[data-test="minute-text"]')).toHaveClass(/\bon\b/);

  // Straight below is 30; the minute dial stays for a second tap, straight right, 15.
  await tapDial(minutes, -90);
  await expect(picker.locator('[data-test="minute-text"]')).toHaveText('30');
  await tapDial(minutes, 180, 0.5);
  await expect(picker.locator('[data-test="minute-text"]')).toHaveText('15');
  await expect(minutes.locator('.mark.on')).toHaveText('15');

  await picker.locator('[data-test="ampm-AM"]').click();
  await expect(picker.locator('[data-test="ampm-AM"]')).toHaveClass(/\bon\b/);
  await expect(picker.locator('[data-test="ampm-PM"]')).not.toHaveClass(/\bon\b/);

  // Back to the hours by the hour text; the hand still points at 10.
  await picker.locator('[data-test="hour-text"]').click();
  await expect(hours.locator('.mark.on')).toHaveText('10');
  await expect(picker.locator('[data-test="time-shown"]')).toHaveText(/^\s*10\s*:\s*15\s*$/);
});
