import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { CloudFiles } from '../cloud/cloud';

/** The picture kept in file storage at the path `url`, full screen and zoomable. */
@Component({
  selector: 'app-lightbox',
  templateUrl: './lightbox.page.html',
  standalone: false,
})
export class LightboxPage implements OnInit {
  private readonly files = inject(CloudFiles);
  private readonly viewerModal = inject(IonModalToken, { optional: true });

  /** The navigation parameter: a storage path, set by the modal before the viewer starts. */
  @Input() url: unknown;

  valueUrl: unknown;
  /** The pending download link; it never settles when there is none. */
  uri: Promise<string> = new Promise(() => undefined);

  ngOnInit(): void {
    this.valueUrl = this.url;
    console.log('lightbox', this.valueUrl);
    this.getUrl(this.valueUrl);
  }

  getUrl(path: unknown): void {
    const link = typeof path === 'string' ? this.files.downloadUrl(path) : Promise.reject(new Error('no storage path'));
    this.uri = link.catch((err) => {
      // The spinner stays; "Retour" still closes the viewer.
      console.warn('lightbox: no download link for', path, err);
      return new Promise<string>(() => undefined);
    });
  }

  /** Closes the viewer with the date and time of the tap. */
  async dismiss(): Promise<void> {
    await this.viewerModal?.dismiss(new Date());
  }
}
