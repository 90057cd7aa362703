/*
 * Turns the codes in afriquePlus, in list order, into tiles that open /afcountry/ followed by the
 * code.
 */
import { Component } from '@angular/core';
import { Tile } from '../components/tile-grid/tile-grid.component';
import { afriquePlus, pays } from '../results/pays';

@Component({
  selector: 'app-afrikplus',
  templateUrl: './afrikplus.page.html',
  styleUrls: ['./afrikplus.page.scss'],
  standalone: false,
})
export class AfrikplusPage {
  /**
   * Built once per page instance; a code without an entry in pays would throw here.
   */
  readonly tiles: readonly Tile[] = afriquePlus.map((code) => ({
    label: pays[code].long_name,
    picture: `assets/${pays[code].flag_rnd}`,
    target: `/afcountry/${code}`,
    wholeTile: true,
  }));
}
