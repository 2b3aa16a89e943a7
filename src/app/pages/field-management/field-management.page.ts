/*
 * Bare component around the field-management template, with no state or logic of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-field-management',
  templateUrl: 'field-management.page.html',
  standalone: false,
})
export class FieldManagementPage {}
