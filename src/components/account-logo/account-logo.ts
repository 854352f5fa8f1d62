import { Component } from '@angular/core';

/**
 * The logo over the account screens' card, 132 px wide: the browser picks the packaged copy that
 * fits the screen's density from the source set, and its box stands before the picture loads.
 */
@Component({
  selector: 'account-logo',
  template: `<img
    src="assets/imgs/logo-264.png"
    srcset="
      assets/imgs/logo-132.png 132w,
      assets/imgs/logo-264.png 264w,
      assets/imgs/logo-396.png 396w,
      assets/imgs/logo.png     512w
    "
    sizes="132px"
    width="132"
    height="132"
    alt="Tarnel"
  />`,
  styles: `
    img {
      display: block;
      width: 132px;
      height: auto;
      margin: 12px auto 8px;
      border-radius: 28px;
    }
  `,
})
export class AccountLogoComponent {}
