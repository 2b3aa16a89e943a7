import { DataFileService } from './data-file.service';

describe('DataFileService', () => {
  const service = new DataFileService();
  // "hi!" in base64
  const payload = 'aGkh';

  async function text(blob: Blob): Promise<string> {
    return new TextDecoder().decode(await blob.arrayBuffer());
  }

  it('wraps a base64 payload in a JPEG blob whatever the picture really is', async () => {
    const blob = service.dataURItoBlob(payload);
    expect(blob.type).toBe('image/jpeg');
    expect(await text(blob)).toBe('hi!');
  });

  it('refuses a whole data URL where only the payload is expected', () => {
    expect(() => service.dataURItoBlob(`data:image/png;base64,${payload}`)).toThrow();
  });

  it('turns a data URL into a named file of its own MIME type', async () => {
    const file = service.dataURItoFile(`data:image/png;base64,${payload}`, 'photo.png');
    expect(file.name).toBe('photo.png');
    expect(file.type).toBe('image/png');
    expect(await text(file)).toBe('hi!');
  });

  it('reads a file back as the same data URL', async () => {
    const file = service.dataURItoFile(`data:text/plain;base64,${payload}`, 'a.txt');
    await expect(service.getBase64(file)).resolves.toBe(`data:text/plain;base64,${payload}`);
  });

  it('draws names of exactly five letters or digits', () => {
    for (let i = 0; i < 200; i++) {
      expect(service.getRandomName()).toMatch(/^[A-Za-z0-9]{5}$/);
    }
  });

  it('can draw the alphabet edges', () => {
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(service.getRandomName()).toBe('AAAAA');
    random.mockReturnValue(0.999999);
    expect(service.getRandomName()).toBe('99999');
    random.mockRestore();
  });
});
