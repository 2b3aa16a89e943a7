/*
 * Maps the empty path to the news list and one further segment to the detail page, which reads it
 * as news_id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewsDetailPage } from './news-detail/news-detail.page';
import { NewsPage } from './news.page';

const routes: Routes = [
  { path: '', component: NewsPage },
  { path: ':news_id', component: NewsDetailPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewsPageRoutingModule {}
