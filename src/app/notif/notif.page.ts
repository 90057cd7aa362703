import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { SharedService } from '../shared.service';
import { NoticeView, noticeView } from './notice';

@Component({
  selector: 'app-notif',
  templateUrl: './notif.page.html',
  styleUrls: ['./notif.page.scss'],
  standalone: false,
})
export class NotifPage {
  private readonly router = inject(Router);

  readonly uId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly res = signal<NoticeView | undefined>(undefined);

  constructor() {
    inject(SharedService)
      .getOneNotif(this.uId)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        // A missing or removed notice keeps what is shown; so does a refused read.
        next: (doc) => {
          const notice = noticeView(doc);
          if (notice) {
            this.res.set(notice);
          }
        },
        error: () => undefined,
      });
  }

  /** Opens the sponsor's link outside the app; only web links ever leave it. */
  goTo(): void {
    const url = this.res()?.url;
    if (url) {
      window.open(url, '_system');
    }
  }

  close(): void {
    void this.router.navigateByUrl('/');
  }
}
