import { Component } from '@angular/core';

@Component({
  selector: 'page-register',
  templateUrl: 'register.html',
  standalone: false,
})
export class RegisterPage {}
