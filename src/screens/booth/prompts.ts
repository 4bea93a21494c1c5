// What other features may use of the booth without its card or screens: the loader of its
// chunk, which brings the booth's commands.
export { loadBoothCommands } from './loadBooth';
