import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../components.module';
import { MediaViewComponent } from './media-view.component';

/** The media view of the news and help-content details. */
@NgModule({
  declarations: [MediaViewComponent],
  imports: [CommonModule, ComponentsModule],
  exports: [MediaViewComponent],
})
export class MediaViewModule {}
