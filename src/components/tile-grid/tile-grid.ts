import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One tile: a picture address (the empty text for a tile without one) and the text under it. */
export interface Tile {
  picture: string;
  title: string;
}

/** Tiles two a row, each a picture above its title; a tap hands the tile's place to the page. */
@Component({
  selector: 'tile-grid',
  template: `<div class="grid" data-test="tile-grid">
    @for (tile of tiles; track $index) {
      <button type="button" class="tile" data-test="tile" (click)="chosen.emit($index)">
        @if (tile.picture) {
          <img [src]="tile.picture" alt="" loading="lazy" />
        } @else {
          <span class="no-picture" data-test="no-picture"></span>
        }
        <span class="title">{{ tile.title }}</span>
      </button>
    }
  </div>`,
  styleUrl: 'tile-grid.scss',
})
export class TileGridComponent {
  @Input() tiles: readonly Tile[] = [];
  @Output() readonly chosen = new EventEmitter<number>();
}
