import { Component } from '@angular/core';

@Component({
  selector: 'page-change-password',
  templateUrl: 'change-password.html',
  standalone: false,
})
export class ChangePasswordPage {}
