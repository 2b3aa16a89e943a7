import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AnimationBuilder } from './core/animations/page-transition.animation';
import { NATIVE_PROVIDERS } from './core/native/native.providers';
import { createTranslateLoader } from './translate-loader';

@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    // The root screen; the shared widgets come with the screens that place them.
    AppComponent,
  ],
  providers: [
    // zone.js drives change detection: plugin callbacks, timers and network answers redraw by themselves.
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The animation engine loads with the first fade, not with the first screen.
    provideAnimationsAsync(),
    // Ionic's elements come one by one with the screens that draw them (see each module's imports).
    provideIonicAngular({ navAnimation: AnimationBuilder }),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({ loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))) }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...NATIVE_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
