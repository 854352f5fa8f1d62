import { PageParamValues } from '../providers/navigation/page-params';

export type NavKind = 'push' | 'setRoot' | 'openDialog';

export interface NavCall {
  kind: NavKind;
  name: string;
  params: PageParamValues;
}

/**
 * Records what a page asks of the navigation service. Every page name resolves true, so a page
 * that waits on navigation goes on; `dialogResult` is what `openDialog` hands back.
 */
export class FakeNav {
  readonly calls: NavCall[] = [];
  /** Each `setMenuSwipe` value, in order. */
  readonly menuSwipe: boolean[] = [];
  pops = 0;
  closedDialogs: unknown[] = [];
  dialogResult: unknown = undefined;

  push(name: string, params: PageParamValues = {}): Promise<boolean> {
    this.calls.push({ kind: 'push', name, params });
    return Promise.resolve(true);
  }

  setRoot(name: string, params: PageParamValues = {}): Promise<boolean> {
    this.calls.push({ kind: 'setRoot', name, params });
    return Promise.resolve(true);
  }

  pop(): Promise<boolean> {
    this.pops += 1;
    return Promise.resolve(true);
  }

  openDialog<R = unknown>(name: string, params: PageParamValues = {}): Promise<R | undefined> {
    this.calls.push({ kind: 'openDialog', name, params });
    return Promise.resolve(this.dialogResult as R | undefined);
  }

  closeDialog(value?: unknown): Promise<boolean> {
    this.closedDialogs.push(value);
    return Promise.resolve(true);
  }

  openMenu(): Promise<boolean> {
    return Promise.resolve(true);
  }

  closeMenu(): Promise<boolean> {
    return Promise.resolve(true);
  }

  setMenuSwipe(enabled: boolean): void {
    this.menuSwipe.push(enabled);
  }

  isRegistered(): boolean {
    return true;
  }

  /** The most recent navigation, or undefined when none happened. */
  get last(): NavCall | undefined {
    return this.calls.at(-1);
  }

  /** The root changes, in order. */
  get roots(): NavCall[] {
    return this.calls.filter((call) => call.kind === 'setRoot');
  }
}
