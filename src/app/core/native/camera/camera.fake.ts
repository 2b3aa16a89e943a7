import { Injectable } from '@angular/core';

import { Camera, PhotoRequest } from './camera';

/**
 * A controllable camera for unit tests: `next` decides what the camera or gallery returns, `fail`
 * makes a step fail, and `calls` records every request in order.
 */
@Injectable()
export class CameraFake extends Camera {
  readonly state = {
    /** What the next getPhoto returns: a location, null (left without a picture) or an Error. */
    next: 'file:///cache/IMG_0001.jpg' as string | null | Error,
    /** The gallery's location resolves to this native path; null makes the resolution fail. */
    nativePath: null as string | null,
    /** The crop tool's result; null makes it fail (cancelled). */
    cropped: 'file:///cache/cropped_0001.jpg' as string | null,
    failCopy: false,
    dataDirectory: 'file:///data/',
    files: new Map<string, Blob>(),
  };
  readonly calls: { op: string; args: unknown[] }[] = [];

  async getPhoto(request: PhotoRequest): Promise<string | null> {
    this.calls.push({ op: 'getPhoto', args: [request] });
    const next = this.state.next;
    if (next instanceof Error) {
      throw next;
    }
    return next;
  }

  async resolveNativePath(location: string): Promise<string> {
    this.calls.push({ op: 'resolveNativePath', args: [location] });
    if (this.state.nativePath === null) {
      throw new Error('cannot resolve');
    }
    return this.state.nativePath;
  }

  async copyToData(sourceDir: string, name: string, newName: string): Promise<string> {
    this.calls.push({ op: 'copyToData', args: [sourceDir, name, newName] });
    if (this.state.failCopy) {
      throw new Error('copy failed');
    }
    const location = this.state.dataDirectory + newName;
    this.state.files.set(location, new Blob(['jpeg'], { type: 'image/jpeg' }));
    return location;
  }

  async crop(filePath: string, quality: number): Promise<string> {
    this.calls.push({ op: 'crop', args: [filePath, quality] });
    if (this.state.cropped === null) {
      throw new Error('cancelled');
    }
    return this.state.cropped;
  }

  displayAddress(filePath: string): string {
    return `web://${filePath}`;
  }

  async readFile(filePath: string): Promise<Blob> {
    const file = this.state.files.get(filePath);
    if (!file) {
      throw new Error(`No file ${filePath}`);
    }
    return file;
  }
}
