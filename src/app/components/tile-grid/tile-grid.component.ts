import { Component, Injector, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** One hub tile: a picture above its label. */
export interface Tile {
  label: string;
  picture: string;
  /** The route it opens; a tile without one is handed to the screen through `open`. */
  target?: string;
  /** Some hubs react to a tap anywhere on the tile, others on the picture only. */
  wholeTile?: boolean;
  /** Width over height of the picture, so its box is kept before it loads; square when absent. */
  aspect?: number;
}

/** The picture-tile grid of the home screen and of every hub; it opens each tile's route itself. */
@Component({
  selector: 'app-tile-grid',
  templateUrl: './tile-grid.component.html',
  styleUrls: ['./tile-grid.component.scss'],
  standalone: false,
})
export class TileGridComponent {
  private readonly injector = inject(Injector);

  readonly tiles = input.required<readonly Tile[]>();
  /** Columns of twelve a tile takes: 4 gives three to a line, 6 two. */
  readonly size = input('6');
  /** A hub opens its screens in front of itself, so their back button returns to it; the home screen routes plainly. */
  readonly inFront = input(true);
  readonly open = output<Tile>();

  tap(tile: Tile): void {
    const target = tile.target;
    if (target === undefined) {
      this.open.emit(tile);
    } else if (this.inFront()) {
      // Looked up at the tap: a grid needs only the navigator it uses.
      void this.injector.get(NavController).navigateForward(target);
    } else {
      void this.injector.get(Router).navigateByUrl(target);
    }
  }
}
