import { Component } from '@angular/core';
import { addOutline, closeOutline } from 'ionicons/icons';
import { FAQ_CARDS } from './faq-content';

export const CARD_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
export type CardNumber = (typeof CARD_NUMBERS)[number];
type CardFlag = `hiddenservices${CardNumber}`;

/** The FAQ: eight cards, at most one open. */
@Component({
  selector: 'page-f-a-q',
  templateUrl: 'f-a-q.html',
  styleUrl: 'f-a-q.scss',
  standalone: false,
})
export class FAQPage {
  readonly cards = FAQ_CARDS;
  readonly icons = { open: addOutline, close: closeOutline };

  /** True while that card is open. */
  hiddenservices1 = false;
  hiddenservices2 = false;
  hiddenservices3 = false;
  hiddenservices4 = false;
  hiddenservices5 = false;
  hiddenservices6 = false;
  hiddenservices7 = false;
  hiddenservices8 = false;

  isOpen(i: number): boolean {
    return isCardNumber(i) && this[flag(i)];
  }

  /** Opens card i (1 to 8) and closes the others; the open card stays open. */
  toggleSection(i: number): void {
    if (isCardNumber(i)) this.openOnly(i);
  }

  /** The close icon of the open card: every card closed. */
  toggleSectionClose(): void {
    this.openOnly(null);
  }

  private openOnly(open: CardNumber | null): void {
    for (const n of CARD_NUMBERS) this[flag(n)] = n === open;
  }
}

function isCardNumber(i: number): i is CardNumber {
  return (CARD_NUMBERS as readonly number[]).includes(i);
}

const flag = (n: CardNumber): CardFlag => `hiddenservices${n}`;
