import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavParams } from '@ionic/angular/nav-params';

/** The picture whose source is `uri` (a local path or a link), full screen and zoomable. */
@Component({
  selector: 'app-imgbox',
  templateUrl: './imgbox.page.html',
  standalone: false,
})
export class ImgboxPage implements OnInit {
  private readonly params = inject(NavParams, { optional: true });
  private readonly viewerModal = inject(IonModalToken, { optional: true });

  valueUrl: string | undefined;

  ngOnInit(): void {
    const uri: unknown = this.params?.get('uri');
    this.valueUrl = typeof uri === 'string' ? uri : undefined;
    console.log('imgbox', this.valueUrl);
  }

  /** Closes the viewer with the date and time of the tap. */
  async dismiss(): Promise<void> {
    await this.viewerModal?.dismiss(new Date());
  }
}
