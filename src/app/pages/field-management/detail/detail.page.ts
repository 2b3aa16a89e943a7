import { Component } from '@angular/core';

import type { FieldVisit } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListQuery } from '../../../shared/state/field-management/list';
import { VisitDetailBase, VisitDetailKind } from './visit-detail.base';

/** Shown when a resident visit has no photo attached. */
export const EMPTY_PHOTO = 'assets/img/empty_img.png';

/** A resident visit's attendance is a flag: "YES" only when it is true. */
export function residentAttendance(visit: Pick<FieldVisit, 'attended_visit'> | null | undefined): string {
  return visit?.attended_visit === true ? 'YES' : 'NO';
}

/** One resident visit, read only, with its photo, its answers and its place on the map. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./visit-detail.scss'],
  standalone: false,
})
export class DetailPage extends VisitDetailBase {
  protected readonly kind: VisitDetailKind = { type: 1, query: fieldManagementListQuery, markerIcon: (visit) => visit.operator };

  protected attendance(visit: FieldVisit | null): string {
    return residentAttendance(visit);
  }

  protected photo(visit: FieldVisit | null): string {
    return visit?.tac_image || EMPTY_PHOTO;
  }
}
