import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { liveSignal } from '../live-signal';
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
  // A missing or removed notice keeps what is shown.
  readonly res = liveSignal(
    inject(SharedService)
      .getOneNotif(this.uId)
      .pipe(
        map(noticeView),
        filter((notice): notice is NoticeView => notice !== undefined),
      ),
  );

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
