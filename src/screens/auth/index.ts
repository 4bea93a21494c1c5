// What other features use of the sign-in screens.
export { AuthStack } from './AuthStack';
