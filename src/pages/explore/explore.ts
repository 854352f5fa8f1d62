import { Component } from '@angular/core';

@Component({
  selector: 'page-explore',
  templateUrl: 'explore.html',
  standalone: false,
})
export class ExplorePage {}
