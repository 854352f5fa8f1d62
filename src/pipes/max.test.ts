/*
 * Checks the shortening pipe in two ways: called directly, for the exact string it returns, and
 * bound to `[innerHTML]` in a small host, for what ends up on the page. The direct cases pin the
 * cut at 80 UTF-16 units. The rendered ones put broken or active markup around that cut and rely
 * on Angular's sanitizer to clean up what is left.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MaxPipe } from './max';
import { PipesModule } from './pipes.module';

const pipe = new MaxPipe();
const text = (n: number, unit = 'a') => unit.repeat(n);
/** A character outside the BMP: two UTF-16 units. */
const DRESS = '\u{1F457}';
/**
 * The attribute has no quotes so that the tag is exactly ten units long, leaving 80 - 10 = 70 for
 * the text.
 */
const TAG10 = '<p id=xyz>';

describe('max', () => {
  it.each<[string, unknown, unknown[], string]>([
    ['80 units: whole', text(80), [], text(80)],
    ['81 units: the first 80 and "..."', text(81), [], `${text(80)}...`],
    ['empty', '', [], ''],
    ['absent', undefined, [], ''],
    ['null', null, [], ''],
    ['not a text', 42, [], ''],
    ['extra arguments are ignored', text(81), [10, 'x', null], `${text(80)}...`],
    [
      'a 10-unit opening tag leaves 70 units of text and loses its closing tag',
      `${TAG10}${text(80, 'b')}</p>`,
      [],
      `${TAG10}${text(70, 'b')}...`,
    ],
    ['a character at units 80 and 81 is cut in half', `${text(79)}${DRESS}b`, [], `${text(79)}\uD83D...`],
  ])('%s', (_, value, extra, expected) => {
    expect(TAG10).toHaveLength(10);
    const result = pipe.transform(value, ...extra);
    expect(result).toBe(expected);
    // 80 units plus three dots, also when the last unit kept is half of a surrogate pair.
    if (expected.endsWith('...')) expect(result).toHaveLength(83);
  });
});

@Component({
  template: `<div data-test="shown" [innerHTML]="content | max"></div>`,
  standalone: false,
})
class ShortenedHost {
  content: string | undefined;
}

/**
 * The host is not standalone, so it needs a module that declares it and imports the one exporting
 * the pipe.
 */
@NgModule({ declarations: [ShortenedHost], imports: [PipesModule] })
class ShortenedHostModule {}

/** What the list shows for a content: the shortened text through the sanitizer, as rendered. */
function rendered(content: string | undefined): HTMLElement {
  const fixture = TestBed.createComponent(ShortenedHost);
  fixture.componentInstance.content = content;
  // The binding is evaluated here; before this call the element is still empty.
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('[data-test="shown"]') as HTMLElement;
}

/**
 * Looks at every element and attribute, so a handler or script address is found wherever the
 * sanitizer might have left it.
 */
function expectNothingActive(shown: HTMLElement): void {
  expect(shown.querySelector('script')).toBeNull();
  for (const element of Array.from(shown.querySelectorAll('*'))) {
    for (const attribute of Array.from(element.attributes)) {
      expect(attribute.name).not.toMatch(/^on/i);
      expect(attribute.value).not.toMatch(/^\s*javascript:/i);
    }
  }
}

describe('max through [innerHTML]', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ShortenedHostModule] });
    // The sanitizer tells the console what it dropped; the page must stay quiet about it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The prefix counts with its markup. "<p>Save 15% " has 12 units, so 48 letters fill it to 60,
  // and the cut falls 20 units into the image tag, right after `onerror`.
  const padTo = (prefix: string, units: number) => prefix + text(units - prefix.length, 'c');

  it.each<[string, string, string]>([
    [
      'a cut inside an <img> tag with a handler',
      padTo('<p>Save 15% ', 60) + '<img src="x" onerror="alert(1)"> now',
      'Save 15% ccc',
    ],
    ['a cut inside an attribute', padTo('<p>', 70) + '<a href="javascript:alert(1)">x</a>', 'ccc'],
    ['a cut inside a script', padTo('<p>', 60) + '<script>alert(document.cookie)</script>', 'ccc'],
    ['a script before the cut', '<script>alert(1)</script><b>Offer</b>' + text(60), 'Offeraaa'],
    ['a handler before the cut', '<img src=x onerror=alert(1)><i>Offer</i>' + text(60), 'Offeraaa'],
    ['a javascript: link before the cut', '<a href="javascript:alert(1)">Terms</a>' + text(60), 'Termsaaa'],
    ['a cut inside a character reference', padTo('<p>', 78) + '&amp;&eacute;', 'ccc'],
    ['a cut through a surrogate pair', padTo('<p>', 79) + DRESS + 'x', 'ccc'],
  ])('%s renders what it can read and nothing active', (_, content, start) => {
    // Guards the case itself: a shorter content would pass through whole and test no cut.
    expect(content.length).toBeGreaterThan(80);
    const shown = rendered(content);
    expectNothingActive(shown);
    expect(shown.textContent).toMatch(new RegExp(`^${start}`));
  });

  it('keeps the markup of the shortened text', () => {
    // The paragraph takes 43 units, so its closing tags survive and the cut falls among the
    // letters behind it.
    const shown = rendered(`<p><strong>20% off</strong> every kurta</p>${text(80)}`);
    expect(shown.querySelector('strong')?.textContent).toBe('20% off');
  });

  it('shows nothing for an absent content', () => {
    expect(rendered(undefined).innerHTML).toBe('');
  });
});
