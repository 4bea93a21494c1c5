/*
 * Builds a browser form from text and file parts and reads it back. The file addresses are data:
 * URIs, so the contents sit in the test itself and no server is needed. Names, file types and
 * bytes are compared in the order the parts were given.
 */
import { toFormData } from '../multipart.web';

describe('browser form bodies', () => {
  it('reads picked files without blocking and keeps the parts in order', async () => {
    const png = 'data:image/png;base64,iVBORw0K';
    const form = await toFormData([
      { kind: 'text', name: 'reservationId', value: '41' },
      { kind: 'file', name: 'images', file: { uri: png, name: 'a.png', type: 'image/png' } },
      { kind: 'text', name: 'sns', value: 'null' },
      {
        kind: 'file',
        name: 'videos',
        file: { uri: 'data:,%00%01%FF', name: 'b.mp4', type: 'video/mp4' },
      },
    ]);
    // React Native's FormData type has no reader; in Jest it is Node's.
    const entries = [...(form as unknown as Iterable<[string, unknown]>)];
    expect(entries.map(([name]) => name)).toEqual(['reservationId', 'images', 'sns', 'videos']);
    // Text parts come back as strings and drop out here; only the two files stay.
    const files = entries.map(([, value]) => value).filter((value) => value instanceof File);
    expect(files.map((file) => [file.name, file.type])).toEqual([
      ['a.png', 'image/png'],
      ['b.mp4', 'video/mp4'],
    ]);
    const bytes = await Promise.all(
      files.map(async (f) => [...new Uint8Array(await f.arrayBuffer())]),
    );
    // Eight base64 characters carry six bytes; the three percent escapes carry one byte each, 0xff
    // among them, which text decoding would spoil.
    expect(bytes).toEqual([
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a],
      [0x00, 0x01, 0xff],
    ]);
  });
});
