import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
  inject,
  signal,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, star } from 'ionicons/icons';

import { BackgroundMode } from '../../../core/native/background-mode/background-mode';
import { Camera, PhotoSource } from '../../../core/native/camera/camera';
import { DeviceInfo } from '../../../core/native/device-info/device-info';
import { majorVersion, newFileName, splitGalleryLocation, splitLocation } from './photo-names';
import { SelectedImage } from './selected-image.model';

/** Older Android versions stop the app while the camera is open unless background mode is on. */
const FIRST_ANDROID_WITHOUT_BACKGROUND_MODE = 9;

/**
 * Takes a photo with the camera or from the gallery, keeps a copy under a fresh name in the
 * app's data directory, optionally lets the user crop it, and emits it. It draws only its icon
 * (a spinner while busy); the host screen calls `selectImage` from its own tap.
 */
@Component({
  selector: 'app-select-img',
  templateUrl: './select-img.component.html',
  styleUrls: ['./select-img.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectImgComponent {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(Camera);
  private readonly device = inject(DeviceInfo);
  private readonly backgroundMode = inject(BackgroundMode);

  @Input() scssCustom = '';
  @Input() iconName = 'camera';
  @Input({ transform: booleanAttribute }) usingCrop = false;
  @Output() readonly img = new EventEmitter<SelectedImage>();

  /** Busy from the start of a selection until it is delivered, cancelled or fails. */
  readonly isLoader = signal(false);

  constructor() {
    // The icons screens name in `iconName`.
    addIcons({ camera, star });
  }

  async selectImage(): Promise<void> {
    this.isLoader.set(true);
    const t = (key: string): string => this.translate.instant(key) as string;
    const sheet = await this.actionSheets.create({
      header: t('SELECT_IMAGE_SOURCE'),
      buttons: [
        { text: t('GALLERY'), icon: 'image', data: { source: 'gallery' } },
        { text: t('CAMERA'), icon: 'camera', data: { source: 'camera' } },
        { text: t('CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<{ source?: PhotoSource }>();
    if (data?.source) {
      await this.takePicture(data.source);
    } else {
      this.isLoader.set(false);
    }
  }

  /** Runs one selection to its end; whatever happens, the widget is idle again afterwards. */
  private async takePicture(source: PhotoSource): Promise<void> {
    const switchedOn = await this.keepAliveOnOldAndroid();
    let delivered: SelectedImage | null = null;
    try {
      delivered = await this.pick(source);
    } finally {
      // Background mode only served while the camera was in front; leave it as it was found.
      if (switchedOn) {
        this.backgroundMode.disable();
      }
      this.isLoader.set(false);
    }
    if (delivered) {
      this.img.emit(delivered);
    }
  }

  /** Switches background mode on for the camera on Android 8 and older; true when it did. */
  private async keepAliveOnOldAndroid(): Promise<boolean> {
    try {
      const { platform, osVersion } = await this.device.getVersion();
      if (platform !== 'android' || !(majorVersion(osVersion) < FIRST_ANDROID_WITHOUT_BACKGROUND_MODE)) {
        return false;
      }
      if (this.backgroundMode.isEnabled()) {
        return false; // someone else (location tracking) holds it on: not ours to switch off
      }
      this.backgroundMode.enable();
      return true;
    } catch (error) {
      console.error('Background mode for the camera', error);
      return false;
    }
  }

  private async pick(source: PhotoSource): Promise<SelectedImage | null> {
    let location: string | null;
    try {
      location = await this.camera.getPhoto({ source, quality: 80, correctOrientation: true, saveToGallery: false });
    } catch (error) {
      console.error('Camera or gallery failed', error);
      return null;
    }
    if (!location) {
      return null;
    }

    let current;
    try {
      current =
        source === 'gallery'
          ? splitGalleryLocation(location, await this.camera.resolveNativePath(location))
          : splitLocation(location);
    } catch (error) {
      console.error('Cannot resolve the picked file', error);
      return null;
    }

    const name = newFileName(current.name);
    let filePath: string;
    try {
      filePath = await this.camera.copyToData(current.directory, current.name, name);
    } catch (error) {
      console.error('error while storing file.', error);
      return null;
    }

    if (this.usingCrop) {
      try {
        filePath = await this.camera.crop(filePath, 100);
      } catch (error) {
        console.error('Error cropping image', error);
        return null;
      }
    }
    return { name, filePath, path: this.camera.displayAddress(filePath) };
  }
}
