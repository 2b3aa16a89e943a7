import { Injectable } from '@angular/core';

import { Camera, PhotoRequest } from './camera';

/**
 * The browser: a file input stands in for camera and gallery. Picked files live in memory for the
 * run; a copy is a renamed file behind an object address, which the web view shows and reads
 * like any other address.
 */
@Injectable()
export class CameraWeb extends Camera {
  private readonly picked = new Map<string, File>();
  private picks = 0;

  getPhoto(request: PhotoRequest): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.className = 'camera-file-input';
      input.setAttribute('aria-label', request.source === 'camera' ? 'Tomar foto' : 'Elegir foto');
      input.style.display = 'none';
      if (request.source === 'camera') {
        input.setAttribute('capture', 'environment');
      }
      const finish = (location: string | null): void => {
        input.remove();
        resolve(location);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(null);
          return;
        }
        this.picks += 1;
        const location = `picked/${this.picks}/${file.name}`;
        this.picked.set(location, file);
        finish(location);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }

  async resolveNativePath(location: string): Promise<string> {
    const path = location.split('?')[0];
    if (!this.picked.has(path)) {
      throw new Error(`Unknown picture: ${location}`);
    }
    return path;
  }

  async copyToData(sourceDir: string, name: string, newName: string): Promise<string> {
    const file = this.picked.get(sourceDir + name);
    if (!file) {
      throw new Error(`No file ${sourceDir}${name}`);
    }
    return URL.createObjectURL(new File([file], newName, { type: file.type }));
  }

  async crop(filePath: string, _quality: number): Promise<string> {
    // A browser has no crop tool: the copy is delivered as it is.
    return filePath;
  }

  displayAddress(filePath: string): string {
    return filePath;
  }

  async readFile(filePath: string): Promise<Blob> {
    const answer = await fetch(filePath);
    if (!answer.ok) {
      throw new Error(`Cannot read ${filePath}`);
    }
    return answer.blob();
  }
}
