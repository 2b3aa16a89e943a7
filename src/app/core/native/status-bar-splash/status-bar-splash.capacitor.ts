import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { StatusBarSplash } from './status-bar-splash';

@Injectable()
export class StatusBarSplashCapacitor extends StatusBarSplash {
  async styleLightContent(): Promise<void> {
    // "Dark" is the plugin's name for light content on a dark bar.
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }
}
