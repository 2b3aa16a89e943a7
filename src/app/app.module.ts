import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AnimationBuilder } from './core/animations/page-transition.animation';
import { NATIVE_PROVIDERS } from './core/native/native.providers';
import { createTranslateLoader } from './translate-loader';

@NgModule({
  imports: [
    BrowserModule,
    IonicModule.forRoot({ navAnimation: AnimationBuilder }),
    AppRoutingModule,
    // The root screen; the shared widgets come with the screens that place them.
    AppComponent,
  ],
  providers: [
    // zone.js drives change detection: plugin callbacks, timers and network answers redraw by themselves.
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The animation engine loads with the first fade, not with the first screen.
    provideAnimationsAsync(),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({ loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))) }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...NATIVE_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
