// The log-out of a login the backend refused, reached by the app frame through import(): the
// log-out comes with the screens that offer it, which the first screen does not load.
export { logOut as endRefusedLogin } from './logOut';
