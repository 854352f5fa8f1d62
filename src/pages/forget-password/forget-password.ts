import { Component } from '@angular/core';

@Component({
  selector: 'page-forget-password',
  templateUrl: 'forget-password.html',
  standalone: false,
})
export class ForgetPasswordPage {}
