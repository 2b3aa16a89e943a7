import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { FieldVisit } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListQuery } from '../../../shared/state/field-management/list';
import { VisitDetailBase, VisitDetailKind } from '../visit-detail/visit-detail.base';

/** Shown when a resident visit has no photo attached. */
export const EMPTY_PHOTO = 'assets/img/empty_img.png';

/** A resident visit's attendance is a flag: "YES" only when it is true. */
export function residentAttendance(visit: Pick<FieldVisit, 'attended_visit'> | null | undefined): string {
  return visit?.attended_visit === true ? 'YES' : 'NO';
}

/** The photo attached to a resident visit, or the placeholder when it has none. */
export function residentPhoto(visit: Pick<FieldVisit, 'tac_image'> | null | undefined): string {
  return visit?.tac_image || EMPTY_PHOTO;
}

/** One resident visit, read only, with its photo, its answers and its place on the map. */
@Component({
  selector: 'app-detail',
  templateUrl: '../visit-detail/visit-detail.page.html',
  styleUrls: ['../visit-detail/visit-detail.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPage extends VisitDetailBase {
  protected readonly kind: VisitDetailKind = {
    type: 1,
    query: fieldManagementListQuery,
    markerIcon: (visit) => visit.operator,
    heading: 'B2C',
    backRoute: '/field-management/list',
    attendance: residentAttendance,
    nameTitle: 'RESIDENT',
    nameField: 'visited_name',
    photo: residentPhoto,
  };
}
