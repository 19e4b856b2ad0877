import { appendFilePart, filePart } from './files.web';

// The browser form reads data: and blob: addresses with fetch; Jest keeps Node's as __nodeFetch.
const g = globalThis as Record<string, unknown>;
const stubFetch = g.fetch;
beforeAll(() => {
  g.fetch = g.__nodeFetch ?? g.fetch;
});
afterAll(() => {
  g.fetch = stubFetch;
});

describe('file parts in the browser', () => {
  it.each([
    ['a data: address', 'data:application/octet-stream;base64,UklGRg=='],
    ['a Blob', new Blob([new Uint8Array([0x52, 0x49, 0x46, 0x46])])],
  ])('reads %s into a Blob of the endpoint type', async (_label, source) => {
    const part = (await filePart(source, 'recorded_audio.wav', 'audio/wav')) as Blob;
    expect(part.type).toBe('audio/wav');
    expect(new TextDecoder().decode(await part.arrayBuffer())).toBe('RIFF');
  });

  it('appends the Blob under its file name', async () => {
    const form = new FormData();
    appendFilePart(form, 'file', await filePart(new Blob(['x'], { type: 'image/jpeg' }), 'upload.jpg', 'image/jpeg'), 'upload.jpg');
    const file = (form as unknown as { get(name: string): File }).get('file');
    expect([file.name, file.type]).toEqual(['upload.jpg', 'image/jpeg']);
  });
});
