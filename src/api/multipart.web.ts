// Browser twin of multipart.ts: file parts become Blobs. The web image picker hands out data:
// and blob: addresses; both are read synchronously so the interface stays the same.
import type { FormPart } from './multipart';

export type { FormPart } from './multipart';

function dataUrlBlob(uri: string, type: string): Blob {
  const [head, payload = ''] = uri.split(',', 2);
  const isBase64 = /;base64$/i.test(head ?? '');
  const text = isBase64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}

function fetchedBlob(uri: string, type: string): Blob {
  const request = new XMLHttpRequest();
  request.open('GET', uri, false);
  // Binary through a synchronous request: each byte arrives as one char code.
  request.overrideMimeType('text/plain; charset=x-user-defined');
  request.send();
  const text = request.responseText;
  const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0) & 0xff);
  return new Blob([bytes], { type });
}

function fileBlob(file: { uri: string; type: string }): Blob {
  return file.uri.startsWith('data:')
    ? dataUrlBlob(file.uri, file.type)
    : fetchedBlob(file.uri, file.type);
}

export function toFormData(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else form.append(part.name, fileBlob(part.file), part.file.name);
  }
  return form;
}
