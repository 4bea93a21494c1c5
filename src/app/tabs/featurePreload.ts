// A phone's bundle holds every stack's code: nothing is fetched, so nothing is preloaded.
export const preloadFeatureStacks = (): (() => void) => () => undefined;
