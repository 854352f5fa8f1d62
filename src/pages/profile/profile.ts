import { Component } from '@angular/core';

@Component({
  selector: 'page-profile',
  templateUrl: 'profile.html',
  standalone: false,
})
export class ProfilePage {}
