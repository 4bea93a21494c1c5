// Route names and parameters of the whole navigation tree. The lists live next to the screens
// (screens may not import the app layer, and they navigate across stacks by these types);
// the shell takes them from here.
export * from '@/screens/navigation/routes';
