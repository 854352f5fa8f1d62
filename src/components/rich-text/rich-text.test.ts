/*
 * Checks what the directive makes of markup: what remains after sanitizing, and where a tap on it
 * leads. The host wraps the text in a section that counts the clicks reaching it, and a fake
 * opener records the addresses that would leave the app. `render()` returns both with a `tap`
 * helper, so a test can tell an opened link, a swallowed tap and an ordinary one apart.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemLinkOpener } from '../../providers/device/link-opener';
import { FakeLinkOpener } from '../../testing/device-fakes';
import { RichTextDirective } from './rich-text';

@Component({
  template: `<section (click)="tapsBeyond = tapsBeyond + 1">
    <div class="text" [richText]="markup()"></div>
  </section>`,
  imports: [RichTextDirective],
})
class RichTextHost {
  readonly markup = signal<string | null | undefined>('');
  /**
   * Grows only when a click bubbles out of the text, so 0 after a tap means that the directive
   * stopped it.
   */
  tapsBeyond = 0;
}

function render(markup: string | null | undefined) {
  const opener = new FakeLinkOpener();
  TestBed.configureTestingModule({ providers: [{ provide: SystemLinkOpener, useValue: opener }] });
  const fixture = TestBed.createComponent(RichTextHost);
  fixture.componentInstance.markup.set(markup);
  fixture.detectChanges();
  const text = fixture.nativeElement.querySelector('.text') as HTMLElement;
  /** Taps the element the selector finds; true when the page's default action was prevented. */
  const tap = (selector: string): boolean => {
    // It must bubble to reach the directive from an inner element, and be cancelable because
    // `defaultPrevented` would otherwise stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    text.querySelector(selector)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { fixture, text, opener, tap };
}

describe('RichTextDirective', () => {
  it('shows the markup sanitized: formatting stays, scripts, handlers and script links go', () => {
    const { text } = render(
      '<p>Fine <em>cotton</em></p><script>window.hit = 1</script>' +
        '<img src="x.png" onerror="window.hit = 1"><a href="javascript:alert(1)">x</a>',
    );
    expect(text.querySelector('em')?.textContent).toBe('cotton');
    expect(text.querySelectorAll('script, [onerror]')).toHaveLength(0);
    // Angular's sanitizer keeps the link but puts `unsafe:` before the address, so the browser no
    // longer runs it as a script.
    expect(text.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:javascript:/);
  });

  it.each([null, undefined])('shows nothing for %s', (markup) => {
    expect(render(markup).text.innerHTML).toBe('');
  });

  it('opens an http(s) link outside the app, also when the tap lands inside it, and the tap goes no further', () => {
    const { fixture, opener, tap } = render('<a href="https://tarnel.example/linen"><b>Linen</b></a>');
    // The tap lands on the `<b>`, so the directive has to find the link around the target.
    expect(tap('b')).toBe(true);
    expect(opener.opened).toEqual(['https://tarnel.example/linen']);
    expect(fixture.componentInstance.tapsBeyond).toBe(0);
  });

  // Everything but http(s) is swallowed: the default action is prevented, nothing is opened, and
  // the tap does not reach the page.
  it.each(['/category', 'mailto:care@tarnel.example', '#top', 'javascript:alert(1)'])(
    'a link to %j does nothing at all',
    (href) => {
      const { fixture, opener, tap } = render(`<a href="${href}">x</a>`);
      expect(tap('a')).toBe(true);
      expect(opener.opened).toEqual([]);
      expect(fixture.componentInstance.tapsBeyond).toBe(0);
    },
  );

  it('a tap beside the links is the page’s as usual', () => {
    const { fixture, opener, tap } = render('<p>Offer <a href="https://x.example">x</a> <i>now</i></p>');
    // The paragraph does contain a link, but the tapped element is not inside it, so the event
    // passes untouched.
    expect(tap('i')).toBe(false);
    expect(opener.opened).toEqual([]);
    expect(fixture.componentInstance.tapsBeyond).toBe(1);
  });

  it('follows a change of the markup', () => {
    const { fixture, text } = render('<p>old</p>');
    fixture.componentInstance.markup.set('<p>new</p>');
    fixture.detectChanges();
    expect(text.textContent).toBe('new');
  });
});
