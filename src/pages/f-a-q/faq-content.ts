/*
 * Holds the FAQ's wording as plain data, so the page has no text of its own to manage. A card
 * pairs a question with a list of answer parts, and the kind of a part tells which other fields it
 * carries. Contact details come from SERVICE_CONTACT and are set into the resize and return
 * answers when the module loads. FAQPage exposes the list as cards but keeps its open state apart,
 * under the numbers 1 to 8. A ninth entry therefore also needs its number in CARD_NUMBERS and its
 * own flag field: until then isOpen(9) is false and toggleSection(9) does nothing.
 */
import { SERVICE_CONTACT } from '../../providers/content/service-contact';

/** One part of an answer, in the forms the FAQ uses. */
export type AnswerPart =
  | { kind: 'paragraph'; text: string }
  | { kind: 'steps'; items: readonly string[] }
  | { kind: 'options'; items: readonly { name: string; charge: string; time: string }[] }
  | { kind: 'bullets'; items: readonly string[] };

/**
 * A card carries no number or id, so its place in FAQ_CARDS is all that identifies it; moving an
 * entry changes which card a given position means.
 */
export interface FaqCard {
  question: string;
  /**
   * A list even for a single paragraph, because an answer may mix kinds: the delivery card has an
   * introducing paragraph followed by its options. The order is the reading order.
   */
  answer: readonly AnswerPart[];
}

/**
 * Read once, at module load, and copied into finished strings, so a later change to
 * SERVICE_CONTACT would not reach the answers. It has to stand above FAQ_CARDS, whose template
 * strings use these constants at once and would throw a ReferenceError if they were not yet
 * initialised.
 */
const { email, carePhone, returnsAddress } = SERVICE_CONTACT;

/** The FAQ's eight cards, in screen order. */
export const FAQ_CARDS: readonly FaqCard[] = [
  {
    question: 'What is Tarnel?',
    answer: [
      {
        kind: 'paragraph',
        text:
          'Tarnel is a made-to-measure tailoring service. Choose a design in the app, give us your ' +
          'measurements, and we collect your fabric, stitch your garment and deliver it to your door.',
      },
    ],
  },
  {
    question: 'How does it work?',
    answer: [
      {
        kind: 'steps',
        items: [
          'Choose a service and its add-ons in the catalogue.',
          'Enter your measurements, pick a saved set, or ask us to take them.',
          'Record any special instructions and choose a pick-up date and time.',
          'Our rider collects your fabric (and a sample garment if you wish).',
          'We stitch your garment and deliver it to you.',
        ],
      },
    ],
  },
  {
    question: 'What are the delivery options?',
    answer: [
      { kind: 'paragraph', text: 'We offer two delivery options:' },
      {
        kind: 'options',
        items: [
          { name: 'Standard delivery', charge: 'Free', time: 'Delivered within 7 working days' },
          { name: 'Express delivery', charge: 'Rs. 500', time: 'Delivered within 3 working days' },
        ],
      },
    ],
  },
  {
    question: 'What is your exchange policy?',
    answer: [
      {
        kind: 'paragraph',
        text:
          'Made-to-measure garments are stitched for you alone and cannot be exchanged for another ' +
          'design or size. A garment with a stitching fault is remade free of charge.',
      },
    ],
  },
  {
    question: 'What are the criteria and process for resizing an order?',
    answer: [
      {
        kind: 'paragraph',
        text:
          `If your garment does not fit the measurements you gave, write to ${email} or call ` +
          `${carePhone} within 3 days of delivery. We collect it free of charge and return it ` +
          'resized within 5 working days. Each order can be resized once.',
      },
    ],
  },
  {
    question: 'When can I apply for a refund?',
    answer: [
      {
        kind: 'paragraph',
        text:
          'You can apply for a refund when an order cannot be delivered, when you cancel it before your ' +
          'fabric is collected, or when a fault cannot be put right by a resize or a remake.',
      },
    ],
  },
  {
    question: 'What is your return policy?',
    answer: [
      {
        kind: 'paragraph',
        text:
          `To return an order, tell us within 3 days of delivery by writing to ${email} or calling ` +
          `${carePhone}, then send the garment unworn, with its tags, to ${returnsAddress}. ` +
          'Refunds are made within 10 working days of its arrival.',
      },
    ],
  },
  {
    question: 'Are there other return restrictions?',
    answer: [
      { kind: 'paragraph', text: 'The following orders cannot be returned:' },
      {
        kind: 'bullets',
        items: [
          'Orders stitched from fabric you provided',
          'Orders with custom embroidery or embellishments',
          'Orders altered at your request after delivery',
          'Orders bought at a sale or with a coupon',
          'Orders that have been worn or washed',
          'Alteration orders',
        ],
      },
    ],
  },
];
