// Jest set-up of the api layer: mocks and globals its tests rely on.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// React Native sends a file part {uri, name, type} as the file behind the address; Node's
// FormData would send "[object Object]". Read local files into real Files instead, so the
// backend double receives what a phone would send.
type NativeFile = { uri: string; name: string; type: string };

const isNativeFile = (value: unknown): value is NativeFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as NativeFile).uri === 'string' &&
  (value as NativeFile).uri.startsWith('file://');

function withLocalFiles(Base: typeof FormData): typeof FormData {
  return class FormDataWithLocalFiles extends Base {
    append(name: string, value: string | Blob, fileName?: string): void {
      if (arguments.length === 2 && isNativeFile(value)) {
        const bytes = readFileSync(fileURLToPath(value.uri));
        super.append(name, new File([bytes], value.name, { type: value.type }));
        return;
      }
      if (fileName === undefined) super.append(name, value);
      else super.append(name, value as Blob, fileName);
    }
  };
}

// setup.ts puts Node's saved networking globals back after this file runs.
const saved = (globalThis as { __nodeNetworking?: Record<string, unknown> }).__nodeNetworking;
if (saved?.FormData) saved.FormData = withLocalFiles(saved.FormData as typeof FormData);
else globalThis.FormData = withLocalFiles(globalThis.FormData);
