import { Keyboard } from '@capacitor/keyboard';

/** Closes the on-screen keyboard. */
export abstract class KeyboardService {
  abstract close(): Promise<void>;
}

/** A browser closes its keyboard when the focused field lets go of the focus. */
export class BrowserKeyboard extends KeyboardService {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async close(): Promise<void> {
    const active = this.doc.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}

export class ShellKeyboard extends KeyboardService {
  async close(): Promise<void> {
    try {
      await Keyboard.hide();
    } catch {
      // no keyboard to hide
    }
  }
}
