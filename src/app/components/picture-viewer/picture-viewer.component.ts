import { AfterViewInit, Component, DestroyRef, ElementRef, inject, input, output, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { retryingImport } from './retrying-import';

/** Zoom from the fitted size (1) up to five times. */
export const sliderOpts: SwiperOptions = { zoom: { maxRatio: 5, minRatio: 1 } };

/**
 * The slides and zoom code, loaded on the first opening of a viewer; when it
 * cannot be loaded (offline), the next opening asks for it again.
 */
const loadZoomSlides = retryingImport(() => import('./zoom-slides'), import.meta.url);

/**
 * What both picture viewers show: the button row and one zoomable slide with
 * the picture, or a spinner while there is no source yet.
 */
@Component({
  selector: 'app-picture-viewer',
  templateUrl: './picture-viewer.component.html',
  styleUrls: ['./picture-viewer.component.scss'],
  standalone: false,
})
export class PictureViewerComponent implements AfterViewInit {
  /** The picture's source; the spinner shows while it is empty. */
  readonly src = input<string | null | undefined>();
  readonly back = output<void>();

  readonly sliderOpts = sliderOpts;
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngAfterViewInit(): void {
    loadZoomSlides().then(
      ({ zoomModules }) => {
        if (this.destroyed) return;
        const slider = this.slider().nativeElement;
        Object.assign(slider, { modules: zoomModules, ...this.sliderOpts });
        slider.initialize();
      },
      // The picture still shows, without zoom; the next opening tries again.
      (err: unknown) => console.warn('Picture viewer: no zoom, its code did not load', err),
    );
  }

  /** In to the largest ratio at once, or back to the fitted size; nothing while no picture shows. */
  zoom(zoomIn: boolean): void {
    const zoom = this.slider().nativeElement.swiper?.zoom;
    if (!zoom || !this.src()) return;
    if (zoomIn) zoom.in();
    else zoom.out();
  }
}
