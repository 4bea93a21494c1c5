// What lives as long as the app but is made by a feature loaded on demand (the booth's event
// sockets): the holder registers how it ends, and the app's root ends them all when it goes.
// The root thus never imports the feature.

const endings = new Set<() => void>();

/** Registers how a holder ends; the returned function takes it back (the holder ended itself). */
export function registerAppHolder(end: () => void): () => void {
  endings.add(end);
  return () => {
    endings.delete(end);
  };
}

/** Ends every registered holder; each is forgotten first, so an ending that fails stops no other. */
export function endAppHolders(): void {
  const all = [...endings];
  endings.clear();
  for (const end of all) {
    try {
      end();
    } catch {
      // The others end all the same.
    }
  }
}
