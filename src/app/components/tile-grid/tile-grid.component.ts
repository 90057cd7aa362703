import { Component, input, output } from '@angular/core';

/** One hub tile: a picture above its label. */
export interface Tile {
  label: string;
  picture: string;
  /** The route it opens; the screen decides what a tile without one does. */
  target?: string;
  /** Some hubs react to a tap anywhere on the tile, others on the picture only. */
  wholeTile?: boolean;
  /** Width over height of the picture, so its box is kept before it loads; square when absent. */
  aspect?: number;
}

/** The picture-tile grid of the home screen and of every hub. */
@Component({
  selector: 'app-tile-grid',
  templateUrl: './tile-grid.component.html',
  styleUrls: ['./tile-grid.component.scss'],
  standalone: false,
})
export class TileGridComponent {
  readonly tiles = input.required<readonly Tile[]>();
  /** Columns of twelve a tile takes: 4 gives three to a line, 6 two. */
  readonly size = input('6');
  readonly open = output<Tile>();
}
