import { HttpClient, provideHttpClient, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AnimationBuilder } from './core/animations/page-transition.animation';
import { provideIonicRoot } from './core/ionic/ionic-root.providers';
import { IonicRouteStrategy } from './core/ionic/ionic-imports';
import { NATIVE_PROVIDERS } from './core/native/native.providers';
import { provideRedraw, redrawAfterAnswer } from './core/redraw/redraw.providers';
import { createTranslateLoader } from './translate-loader';

@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    // The root screen; the shared widgets come with the screens that place them.
    AppComponent,
  ],
  providers: [
    provideIonicRoot({ navAnimation: AnimationBuilder }),
    // No zone.js in the first download: screens redraw when outside work lands (see core/redraw).
    ...provideRedraw(),
    // The animation engine loads with the first fade, not with the first screen.
    provideAnimationsAsync(),
    provideHttpClient(withInterceptorsFromDi(), withInterceptors([redrawAfterAnswer])),
    provideTranslateService({ loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))) }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...NATIVE_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
