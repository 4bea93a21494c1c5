// Browser twin of multipart.ts: file parts become Blobs. The web image picker hands out data:
// and blob: addresses; both are read with fetch, which never blocks the page.
import type { FormPart } from './multipart';

export type { FormPart } from './multipart';

async function fileBlob(file: { uri: string; type: string }): Promise<Blob> {
  const blob = await fetch(file.uri).then((reply) => reply.blob());
  // The part keeps the media type the picker named, whatever the address said.
  return blob.type === file.type ? blob : blob.slice(0, blob.size, file.type);
}

export async function toFormData(parts: readonly FormPart[]): Promise<FormData> {
  // Read every file first, so the parts keep their order.
  const blobs = await Promise.all(
    parts.map((part) => (part.kind === 'file' ? fileBlob(part.file) : null)),
  );
  const form = new FormData();
  parts.forEach((part, at) => {
    const blob = blobs[at];
    if (part.kind === 'text') form.append(part.name, part.value);
    else if (blob) form.append(part.name, blob, part.file.name);
  });
  return form;
}
