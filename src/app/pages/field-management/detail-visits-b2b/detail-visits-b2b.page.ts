import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { FieldVisit } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListB2bQuery } from '../../../shared/state/field-management/list-b2b';
import { VisitDetailBase, VisitDetailKind } from '../visit-detail/visit-detail.base';

/** Attendance codes of a business visit and their translation keys. */
const ATTENDANCE: Record<string, string> = {
  '1': 'YES',
  '2': 'Idle business',
  '3': 'Business closed',
  '4': 'Does not give information',
};

/** The key shown under "IS_ANYWAY_ON_PROPERTY"; an unknown or absent code shows nothing. */
export function businessAttendance(visit: Pick<FieldVisit, 'attended_visit'> | null | undefined): string {
  const code = visit?.attended_visit;
  return typeof code === 'number' || typeof code === 'string' ? (ATTENDANCE[String(code)] ?? '') : '';
}

/** One business visit, read only, with its answers and its place on the map. */
@Component({
  selector: 'app-detail-visits-business-to-business',
  templateUrl: '../visit-detail/visit-detail.page.html',
  styleUrls: ['../visit-detail/visit-detail.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailVisitsBusinessToBusinessPage extends VisitDetailBase {
  protected readonly kind: VisitDetailKind = {
    type: 2,
    query: fieldManagementListB2bQuery,
    heading: 'B2B',
    backRoute: '/field-management/list-visits-b2b',
    attendance: businessAttendance,
    nameTitle: 'Business name',
    nameField: 'business_name',
  };
}
