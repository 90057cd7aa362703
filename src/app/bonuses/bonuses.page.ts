import { Component, OnInit, inject } from '@angular/core';
import { AdmobfreeService } from '../admobfree.service';
import { GhanaSheet } from '../sheets/ghana-sheet';

@Component({
  selector: 'app-bonuses',
  templateUrl: './bonuses.page.html',
  standalone: false,
})
export class BonusesPage extends GhanaSheet implements OnInit {
  private readonly admob = inject(AdmobfreeService);

  ngOnInit(): void {
    // One reward video per opening of the screen, never per picture.
    this.admob.RewardVideoAd();
  }
}
