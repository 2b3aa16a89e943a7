/*
 * Puts the news list and the detail page in one module, since both are declared, not standalone,
 * and share the same child routes. The media and component modules, icons and Ionic pieces
 * imported here are available to the templates of both pages.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { ComponentsModule } from '../../shared/components/components.module';
import { MediaViewModule } from '../../shared/components/media-view/media-view.module';
import { NewsDetailPage } from './news-detail/news-detail.page';
import { NewsPageRoutingModule } from './news-routing.module';
import { NewsPage } from './news.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonRouterLink,
    FontAwesomeModule, ComponentsModule, MediaViewModule, NewsPageRoutingModule,
  ],
  declarations: [NewsPage, NewsDetailPage],
})
export class NewsPageModule {}
