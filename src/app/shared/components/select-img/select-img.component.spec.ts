/*
 * Runs the photo picker from the action sheet to the emitted image against fakes for camera,
 * device and background mode, then checks the name helpers on their own. Each test gets a new
 * picker and its fakes from one setup function, arranges the fakes' state before starting a
 * selection, and reads the recorded calls and emitted images afterwards. The clock is frozen, so
 * names made from the current time can be compared exactly.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { BackgroundMode } from '../../../core/native/background-mode/background-mode';
import { BackgroundModeFake } from '../../../core/native/background-mode/background-mode.fake';
import { Camera } from '../../../core/native/camera/camera';
import { CameraFake } from '../../../core/native/camera/camera.fake';
import { DeviceInfo } from '../../../core/native/device-info/device-info';
import { DeviceInfoFake } from '../../../core/native/device-info/device-info.fake';
import { ComponentsModule } from '../components.module';
import { extensionOf, majorVersion, splitGalleryLocation } from './photo-names';
import { SelectImgComponent } from './select-img.component';
import { SelectedImage } from './selected-image.model';

const NOW = 1_700_000_000_000;

/** An action sheet that is closed with the button holding `source`, or cancelled when it is null. */
class ActionSheetStub {
  /**
   * Defaults to the camera, so tests that don't care about the source get past the sheet without
   * arranging it.
   */
  choice: 'gallery' | 'camera' | null = 'camera';
  readonly opened: { header?: string; buttons: { text?: string; role?: string }[] }[] = [];

  async create(options: { header?: string; buttons: { text?: string; role?: string }[] }) {
    this.opened.push(options);
    // Read when the sheet is created, so a test has to set its choice before it calls selectImage.
    const choice = this.choice;
    return {
      present: async () => undefined,
      // Cancelling leaves data undefined; the picker looks only at the source inside it, not at
      // the role.
      onDidDismiss: async () => (choice ? { data: { source: choice } } : { data: undefined, role: 'cancel' }),
    };
  }
}

function setup() {
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService(),
      { provide: ActionSheetController, useClass: ActionSheetStub },
      { provide: Camera, useClass: CameraFake },
      { provide: DeviceInfo, useClass: DeviceInfoFake },
      { provide: BackgroundMode, useClass: BackgroundModeFake },
    ],
  });
  // The class is constructed in an injection context and never rendered, so no template or change
  // detection runs and inputs are set by plain assignment.
  const picker = TestBed.runInInjectionContext(() => new SelectImgComponent());
  const emitted: SelectedImage[] = [];
  // Subscribed before any selection starts, because an EventEmitter does not replay earlier
  // values.
  picker.img.subscribe((image) => emitted.push(image));
  return {
    picker,
    emitted,
    sheet: TestBed.inject(ActionSheetController) as unknown as ActionSheetStub,
    camera: TestBed.inject(Camera) as CameraFake,
    device: TestBed.inject(DeviceInfo) as DeviceInfoFake,
    background: TestBed.inject(BackgroundMode) as BackgroundModeFake,
  };
}

beforeEach(() => {
  delete window.mervantDevice; // fakes read presets from it
  // Only Date is faked; real timers stay in place for anything asynchronous the tests await.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Keeps expected failures out of the test output and lets the failure cases assert on the logged
  // text.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SelectImgComponent', () => {
  it('offers gallery, camera and cancel under the source header', async () => {
    const { picker, sheet } = setup();
    await picker.selectImage();
    expect(sheet.opened[0].header).toBe('SELECT_IMAGE_SOURCE');
    expect(sheet.opened[0].buttons.map((b) => b.text)).toEqual(['GALLERY', 'CAMERA', 'CANCEL']);
    expect(sheet.opened[0].buttons[2].role).toBe('cancel');
  });

  it('is busy while a selection runs and idle once it is delivered', async () => {
    const { picker, emitted } = setup();
    // Deliberately not awaited: the busy flag is set before the first await inside selectImage, so
    // it can be read as soon as the call returns.
    const running = picker.selectImage();
    expect(picker.isLoader()).toBe(true);
    await running;
    expect(picker.isLoader()).toBe(false);
    expect(emitted).toHaveLength(1);
  });

  it('copies a camera photo under the time in milliseconds and its extension', async () => {
    const { picker, camera, emitted } = setup();
    camera.state.next = 'file:///storage/cache/IMG_0001.jpg';
    await picker.selectImage();

    expect(camera.calls[0]).toEqual({
      op: 'getPhoto',
      args: [{ source: 'camera', quality: 80, correctOrientation: true, saveToGallery: false }],
    });
    // The split keeps the slash with the directory, and the copy's name is 1700000000000 plus
    // ".jpg" from the original.
    expect(camera.calls[1]).toEqual({ op: 'copyToData', args: ['file:///storage/cache/', 'IMG_0001.jpg', `${NOW}.jpg`] });
    expect(emitted).toEqual([
      { name: `${NOW}.jpg`, filePath: `file:///data/${NOW}.jpg`, path: `web://file:///data/${NOW}.jpg` },
    ]);
  });

  it('names a gallery pick from its location and copies it from the resolved directory', async () => {
    const { picker, camera, sheet, emitted } = setup();
    sheet.choice = 'gallery';
    // The name is what lies between the last slash and the "?", here 4711. It has no dot, so the
    // copy is named by the time alone, without an extension.
    camera.state.next = 'content://media/external/images/media/4711?requireOriginal=1';
    camera.state.nativePath = '/storage/emulated/0/DCIM/Camera/4711';
    await picker.selectImage();

    // The gallery path has one step more than the camera path: its location must be resolved to a
    // native path to obtain the directory.
    expect(camera.calls.map((c) => c.op)).toEqual(['getPhoto', 'resolveNativePath', 'copyToData']);
    expect(camera.calls[2].args).toEqual(['/storage/emulated/0/DCIM/Camera/', '4711', `${NOW}`]);
    expect(emitted[0].name).toBe(`${NOW}`);
  });

  it('with crop on, delivers the copy name with the cropped file', async () => {
    const { picker, camera, emitted } = setup();
    picker.usingCrop = true;
    camera.state.next = 'file:///cache/IMG_0002.png';
    camera.state.cropped = 'file:///cache/cropped_77.png';
    await picker.selectImage();

    // Cropping comes third and works on the stored copy, not on the original photo. Only the file
    // location changes afterwards; the emitted name remains that of the copy.
    expect(camera.calls[2]).toEqual({ op: 'crop', args: [`file:///data/${NOW}.png`, 100] });
    expect(emitted).toEqual([
      { name: `${NOW}.png`, filePath: 'file:///cache/cropped_77.png', path: 'web://file:///cache/cropped_77.png' },
    ]);
  });

  // The last column is the console text to look for. Null means the log is not checked, not that
  // nothing is logged: a failing camera logs an error too.
  it.each([
    ['the action sheet is cancelled', (s: ReturnType<typeof setup>) => (s.sheet.choice = null), null],
    ['the camera is left without a picture', (s: ReturnType<typeof setup>) => (s.camera.state.next = null), null],
    ['the camera fails', (s: ReturnType<typeof setup>) => (s.camera.state.next = new Error('no camera')), null],
    [
      'the gallery location cannot be resolved',
      (s: ReturnType<typeof setup>) => {
        // The gallery has to be chosen here, since a camera photo never reaches the resolving
        // step.
        s.sheet.choice = 'gallery';
        s.camera.state.nativePath = null;
      },
      null,
    ],
    ['the copy fails', (s: ReturnType<typeof setup>) => (s.camera.state.failCopy = true), 'error while storing file.'],
    [
      'the crop is cancelled',
      (s: ReturnType<typeof setup>) => {
        s.picker.usingCrop = true;
        s.camera.state.cropped = null;
      },
      'Error cropping image',
    ],
  ])('when %s it emits nothing and is idle again', async (_case, arrange, consoleText) => {
    const s = setup();
    // Runs after setup because it changes the fakes and picker of this very test.
    arrange(s);
    await s.picker.selectImage();
    expect(s.emitted).toEqual([]);
    expect(s.picker.isLoader()).toBe(false);
    if (consoleText) {
      expect(console.error).toHaveBeenCalledWith(consoleText, expect.any(Error));
    }
  });
});

describe('background mode around the camera', () => {
  // The limit is a major version below 9: "8.1.0" reads as 8 and switches the mode on, "9" does
  // not. Version 12.4 on iOS is ruled out by its platform before the number counts.
  it.each([
    ['Android 8.1.0', 'android', '8.1.0', ['enable', 'disable']],
    ['Android 7', 'android', '7', ['enable', 'disable']],
    ['Android 9', 'android', '9', []],
    ['Android 13', 'android', '13', []],
    ['iOS 12', 'ios', '12.4', []],
  ] as const)('on %s the picker asks %j', async (_name, platform, osVersion, calls) => {
    const s = setup();
    s.device.state.platform = platform;
    s.device.state.osVersion = osVersion;
    await s.picker.selectImage();
    expect(s.background.state.calls).toEqual(calls);
    expect(s.background.state.enabled).toBe(false);
  });

  it.each([
    ['delivered', () => undefined],
    ['the camera is cancelled', (s: ReturnType<typeof setup>) => (s.camera.state.next = null)],
    ['the camera fails', (s: ReturnType<typeof setup>) => (s.camera.state.next = new Error('busy'))],
    ['the copy fails', (s: ReturnType<typeof setup>) => (s.camera.state.failCopy = true)],
  ])('on Android 8 it is off again when the selection ends (%s)', async (_case, arrange) => {
    const s = setup();
    s.device.state.osVersion = '8.0.0';
    let onWhileCameraOpen = false;
    // Bound to the fake so the original keeps its own state when called from the wrapper. The
    // wrapper samples the mode at the moment the camera opens, which the final state alone could
    // not prove.
    const getPhoto = s.camera.getPhoto.bind(s.camera);
    s.camera.getPhoto = async (request) => {
      onWhileCameraOpen = s.background.state.enabled;
      return getPhoto(request);
    };
    arrange(s);
    await s.picker.selectImage();
    expect(onWhileCameraOpen).toBe(true);
    expect(s.background.state.enabled).toBe(false);
  });

  it('leaves background mode on when location tracking had switched it on', async () => {
    const s = setup();
    s.device.state.osVersion = '8.1.0';
    s.background.enable();
    await s.picker.selectImage();
    // The single "enable" is the test's own call above. The picker finds the mode already on, so
    // it neither enables it again nor disables it at the end.
    expect(s.background.state.calls).toEqual(['enable']);
    expect(s.background.state.enabled).toBe(true);
  });

  // Background mode is considered only once a source has been chosen, so cancelling ends before
  // the device version is even asked.
  it('a cancelled action sheet does not touch it', async () => {
    const s = setup();
    s.device.state.osVersion = '8.1.0';
    s.sheet.choice = null;
    await s.picker.selectImage();
    expect(s.background.state.calls).toEqual([]);
  });
});

describe('photo names', () => {
  // The last dot counts, so "photo.final.jpeg" gives ".jpeg". A dot at position 0, as in
  // ".hidden", starts the name and is not an extension.
  it.each([
    ['IMG_0001.jpg', '.jpg'],
    ['photo.final.jpeg', '.jpeg'],
    ['4711', ''],
    ['.hidden', ''],
  ])('the extension of %s is "%s"', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });

  // An empty version gives NaN, and NaN < 9 is false, so the picker leaves background mode alone
  // when the version is unreadable. The toBe matcher treats NaN as equal to itself.
  it.each([
    ['8.1.0', 8],
    ['10', 10],
    ['', Number.NaN],
  ])('the major version of "%s" is %d', (version, major) => {
    expect(majorVersion(version)).toBe(major);
  });

  // Only the part after the last "?" is dropped, so "pic.jpg?x=1?y=2" keeps its first suffix. The
  // directory comes from the second argument alone.
  it('takes the gallery name up to its last "?" and keeps a name without one whole', () => {
    expect(splitGalleryLocation('a/b/pic.jpg?x=1?y=2', '/n/pic.jpg')).toEqual({ directory: '/n/', name: 'pic.jpg?x=1' });
    expect(splitGalleryLocation('a/b/pic.jpg', '/n/pic.jpg')).toEqual({ directory: '/n/', name: 'pic.jpg' });
  });
});
