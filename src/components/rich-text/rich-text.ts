import { Directive, inject, input } from '@angular/core';
import { ContentLinks } from '../../providers/rich-text/content-links';

/**
 * Rich text from the back end, for every such text the app shows:
 * `<div [richText]="service.description?.full"></div>`. The markup goes through Angular's
 * sanitizer (scripts and handlers never run), and its links never replace the app's page: a tap
 * on an absolute http(s) link opens it outside the app, any other link does nothing. A tap on a
 * link is the link's alone; a tap anywhere else goes on to the page as usual.
 */
@Directive({
  selector: '[richText]',
  host: { '[innerHTML]': 'richText() ?? ""', '(click)': 'tapped($event)' },
})
export class RichTextDirective {
  readonly richText = input<string | null | undefined>();

  private readonly links = inject(ContentLinks);

  tapped(event: Event): void {
    if (this.links.handle(event)) event.stopPropagation();
  }
}
