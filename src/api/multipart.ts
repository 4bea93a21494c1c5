// Multipart bodies are built as one ordered part list and turned into the platform's FormData
// here only. React Native's FormData takes a file part as {uri, name, type}.

export type FormPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; file: { uri: string; name: string; type: string } };

/** Async like its browser twin, which has to read the picked files first. */
export async function toFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    // Two arguments exactly: the native FormData reads the file behind the address.
    else form.append(part.name, part.file as unknown as Blob);
  }
  return form;
}
