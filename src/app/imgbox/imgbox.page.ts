import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** The picture whose source is `uri` (a local path or a link), full screen and zoomable. */
@Component({
  selector: 'app-imgbox',
  templateUrl: './imgbox.page.html',
  standalone: false,
})
export class ImgboxPage implements OnInit {
  private readonly viewerModal = inject(IonModalToken, { optional: true });

  /** The navigation parameter: the picture's source, set by the modal before the viewer starts. */
  @Input() uri: unknown;

  valueUrl: string | undefined;

  ngOnInit(): void {
    this.valueUrl = typeof this.uri === 'string' ? this.uri : undefined;
    console.log('imgbox', this.valueUrl);
  }

  /** Closes the viewer with the date and time of the tap. */
  async dismiss(): Promise<void> {
    await this.viewerModal?.dismiss(new Date());
  }
}
