import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { GlobalService } from '../../../global.service';
import { DiariesService, isDiaryId } from '../../../shared/state/diaries/diaries.service';
import { Diary } from '../../../shared/state/diaries/diary.model';

/** One agenda entry, read only: the one the list handed over, or the one the route names. */
@Component({
  selector: 'app-detail',
  templateUrl: 'detail.page.html',
  styleUrls: ['detail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly global = inject(GlobalService);
  private readonly diaries = inject(DiariesService);

  diaryId: string | null = null;
  protected readonly diaryData = signal<Diary | null>(null);
  readonly textTitle = 'Detail schedule';
  /** Nothing to show: no entry held for this route and no readable id. */
  protected readonly nothing = signal(false);

  ngOnInit(): void {
    this.diaryId = this.route.snapshot.paramMap.get('id');
    const held = this.global.getDataDiary<Diary>();
    // With an id in the route, the held entry counts only when it is that entry.
    if (held && (this.diaryId === null || String(held.id) === this.diaryId)) {
      this.diaryData.set(held);
      return;
    }
    if (this.diaryId !== null && isDiaryId(this.diaryId)) {
      this.getDiary();
      return;
    }
    this.nothing.set(true);
  }

  getDiary(): void {
    this.diaries.getDiary(this.diaryId as string).subscribe({
      next: (entry) => {
        this.diaryData.set(entry);
      },
      error: (error: unknown) => {
        if (!environment.production) {
          console.log('ERROR GET DIARY ', error);
        }
      },
    });
  }
}
