import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * The app's colour in the system's task switcher. Android's web view and the
 * mobile browsers both take it from the page's theme-color meta tag.
 */
@Injectable({ providedIn: 'root' })
export class HeaderColorService {
  private readonly document = inject(DOCUMENT);

  setColor(color: string): void {
    let meta = this.document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.appendChild(meta);
    }
    meta.content = color;
  }
}
