import { Component } from '@angular/core';

@Component({
  selector: 'page-sent-code',
  templateUrl: 'sent-code.html',
  standalone: false,
})
export class SentCodePage {}
