/*
 * Checks the FAQ page as a plain object, without Angular's test bed, and then the shape of its
 * card content. The page part starts from every reachable state, no card open or exactly one, and
 * applies each tap to a new page. The content part pins the kinds and numbers of answer parts and
 * the contact details they quote.
 */
import { CARD_NUMBERS, FAQPage } from './f-a-q';
import { FAQ_CARDS } from './faq-content';
import { SERVICE_CONTACT } from '../../providers/content/service-contact';

/** The nine states: null for every card closed, else the open card. */
const STATES = [null, ...CARD_NUMBERS];

/**
 * Reaches the state through a tap, as a user would, instead of setting the flags.
 */
function pageIn(state: number | null): FAQPage {
  const page = new FAQPage();
  if (state !== null) page.toggleSection(state);
  return page;
}

const openCards = (page: FAQPage) => CARD_NUMBERS.filter((n) => page.isOpen(n));
/**
 * Reads the separate flag of each card, which should agree with what isOpen reports.
 */
const flags = (page: FAQPage) => CARD_NUMBERS.map((n) => page[`hiddenservices${n}`]);

describe('FAQPage', () => {
  it('starts with every card closed', () => {
    expect(flags(new FAQPage())).toEqual(Array(8).fill(false));
  });

  it.each(STATES)('from the state with card %s open: header taps, other numbers, the close icon', (state) => {
    const stays = state === null ? [] : [state];
    for (const n of CARD_NUMBERS) {
      const page = pageIn(state);
      page.toggleSection(n);
      // Includes the card that is already open: tapping it again leaves it open, and tapping
      // another closes the first.
      expect(openCards(page)).toEqual([n]);
    }
    // Numbers just outside 1 to 8, a fraction and NaN match no card and must leave the state as it
    // was.
    for (const i of [0, 9, -1, 1.5, NaN]) {
      const page = pageIn(state);
      page.toggleSection(i);
      expect(openCards(page)).toEqual(stays);
    }
    const page = pageIn(state);
    page.toggleSectionClose();
    expect(flags(page)).toEqual(Array(8).fill(false));
  });

  it('holds eight questions, each a line ending in a question mark', () => {
    expect(FAQ_CARDS).toHaveLength(8);
    for (const card of FAQ_CARDS) expect(card.question).toMatch(/^[^\n]+\?$/);
  });

  it('answers in the forms the cards call for', () => {
    const kinds = FAQ_CARDS.map((card) => card.answer.map((part) => part.kind).join('+'));
    expect(kinds).toEqual([
      'paragraph',
      'steps',
      'paragraph+options',
      'paragraph',
      'paragraph',
      'paragraph',
      'paragraph',
      'paragraph+bullets',
    ]);
    // Takes the last part of an answer, because a list may follow an introductory paragraph.
    // Indexes start at 0, so items(7) is the eighth card.
    const items = (i: number) => (FAQ_CARDS[i]!.answer.at(-1) as { items: readonly unknown[] }).items;
    expect(items(1)).toHaveLength(5);
    expect(items(2)).toHaveLength(2);
    expect(items(7)).toHaveLength(6);
  });

  it('names the service contact in the resize and return cards', () => {
    const text = (i: number) => (FAQ_CARDS[i]!.answer[0] as { text: string }).text;
    const { email, carePhone, returnsAddress } = SERVICE_CONTACT;
    expect(text(4)).toContain(email);
    expect(text(4)).toContain(carePhone);
    // The texts are compared with the shared contact record, so a changed address or phone number
    // must show in the answers too.
    for (const part of [email, carePhone, returnsAddress]) expect(text(6)).toContain(part);
  });
});
