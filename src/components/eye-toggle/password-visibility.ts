/** Whether a password field shows its text; the field binds `type`, its eye toggle `shown`. */
export class PasswordVisibility {
  shown = false;

  get type(): 'password' | 'text' {
    return this.shown ? 'text' : 'password';
  }

  toggle(): void {
    this.shown = !this.shown;
  }
}
