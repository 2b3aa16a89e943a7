import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { Camera, PhotoRequest } from './camera';

/** Text of a failure that only means the user closed the camera, gallery or editor. */
function cancelled(error: unknown): boolean {
  const text = String((error as { message?: string } | null)?.message ?? error).toLowerCase();
  return text.includes('cancel');
}

/**
 * The phone: the camera plugin for pictures and its in-app editor for cropping, files through the
 * file system plugin. Both plugins load at first use, so they stay out of the first download.
 */
@Injectable()
export class CameraCapacitor extends Camera {
  async getPhoto(request: PhotoRequest): Promise<string | null> {
    const { Camera: CameraPlugin, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      if (request.source === 'camera') {
        const photo = await CameraPlugin.takePhoto({
          quality: request.quality,
          correctOrientation: request.correctOrientation,
          encodingType: EncodingType.JPEG,
          saveToGallery: request.saveToGallery,
        });
        return photo.uri ?? null;
      }
      const picked = await CameraPlugin.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: request.quality,
        correctOrientation: request.correctOrientation,
      });
      return picked.results[0]?.uri ?? null;
    } catch (error) {
      if (cancelled(error)) {
        return null;
      }
      throw error;
    }
  }

  async resolveNativePath(location: string): Promise<string> {
    // The plugin hands gallery pictures over as files of the app (file://…), already native paths.
    const path = location.split('?')[0];
    if (!path.startsWith('file://') && !path.startsWith('/')) {
      throw new Error(`Not a file location: ${location}`);
    }
    return path;
  }

  async copyToData(sourceDir: string, name: string, newName: string): Promise<string> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.copy({ from: sourceDir + name, to: newName, toDirectory: Directory.Data });
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return `${uri.endsWith('/') ? uri : `${uri}/`}${newName}`;
  }

  async crop(filePath: string, _quality: number): Promise<string> {
    // No crop plugin exists for this Capacitor major; the camera plugin's own in-app editor crops.
    // It writes its result at full quality and takes no quality setting.
    const { Camera: CameraPlugin } = await import('@capacitor/camera');
    const edited = await CameraPlugin.editURIPhoto({ uri: filePath, saveToGallery: false });
    if (!edited.uri) {
      throw new Error('The editor returned no file');
    }
    return edited.uri;
  }

  displayAddress(filePath: string): string {
    return Capacitor.convertFileSrc(filePath);
  }

  async readFile(filePath: string): Promise<Blob> {
    const answer = await fetch(Capacitor.convertFileSrc(filePath));
    if (!answer.ok) {
      throw new Error(`Cannot read ${filePath}: ${answer.status}`);
    }
    return answer.blob();
  }
}
