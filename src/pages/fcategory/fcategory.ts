import { Component } from '@angular/core';

@Component({
  selector: 'page-fcategory',
  templateUrl: 'fcategory.html',
  standalone: false,
})
export class FcategoryPage {}
