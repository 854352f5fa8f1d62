import { Component } from '@angular/core';

@Component({
  selector: 'page-view-product',
  templateUrl: 'view-product.html',
  standalone: false,
})
export class ViewProductPage {}
