/*
 * Nests the three tab pages under one frame page, which stays in place while its child route
 * changes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyProfilePage } from './my-profile.page';
import { PasswordPage } from './password/password.page';
import { ProfilePage } from './profile/profile.page';
import { TeamPage } from './team/team.page';

/**
 * The empty path and "profile" both open the profile tab, matching `tabOf`, which falls back to
 * "profile" for an address without a tab.
 */
const routes: Routes = [
  {
    path: '',
    component: MyProfilePage,
    children: [
      { path: '', component: ProfilePage },
      { path: 'profile', component: ProfilePage },
      { path: 'team', component: TeamPage },
      { path: 'password', component: PasswordPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyProfilePageRoutingModule {}
