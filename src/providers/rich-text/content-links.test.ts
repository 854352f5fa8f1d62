/*
 * Sends real click events through small pieces of markup and checks how the link handler treats
 * them. Each case looks at three results together: whether the tap counted as a link tap, which
 * addresses were opened, and whether the browser's own navigation was stopped.
 */
import { ContentLinks } from './content-links';
import { FakeLinkOpener } from '../../testing/device-fakes';

describe('ContentLinks', () => {
  function tapOn(markup: string, selector: string) {
    const box = document.createElement('div');
    box.innerHTML = markup;
    const opener = new FakeLinkOpener();
    // It must bubble to reach the listener on the box, and be cancelable, or defaultPrevented
    // would stay false whatever the handler does.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    let handled: boolean | undefined;
    box.addEventListener('click', (e) => (handled = new ContentLinks(opener).handle(e)));
    // Dispatching is synchronous, so the listener has run and set handled before the next line
    // reads it.
    box.querySelector(selector)!.dispatchEvent(event);
    return { handled, opened: opener.opened, prevented: event.defaultPrevented };
  }

  it('opens an http(s) link outside the app, also when the tap lands inside the link', () => {
    expect(tapOn('<p><a href="https://tarnel.example/eid"><b>Eid</b></a></p>', 'b')).toEqual({
      handled: true,
      opened: ['https://tarnel.example/eid'],
      prevented: true,
    });
  });

  // The default is prevented before the address is checked, so a refused address neither navigates
  // nor falls through to the caller.
  it.each([
    'unsafe:javascript:alert(1)',
    'javascript:alert(1)',
    '/category',
    '//x.example',
    'mailto:care@tarnel.example',
  ])('a link to %j does nothing, and is still not a tap on the card', (href) => {
    expect(tapOn(`<a href="${href}">x</a>`, 'a')).toEqual({ handled: true, opened: [], prevented: true });
  });

  // The search climbs from the tapped element through its ancestors; the link here is a sibling,
  // so it is not found.
  it('a tap beside the links is not a link tap', () => {
    expect(tapOn('<p>Offer <a href="https://x.example">x</a> <i>now</i></p>', 'i')).toEqual({
      handled: false,
      opened: [],
      prevented: false,
    });
  });
});
