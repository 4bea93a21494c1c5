// The root of the navigation tree (root stack, tab frame, app-level stack). It is put together
// next to the screens, from each feature's own routes.ts, because screens navigate across
// stacks by these types and may not import the app layer; the shell takes it from here.
export * from '@/screens/navigation/routes';
