// Sign-up and its terms, fetched when first opened: the country table and the SMS steps come with them.
export { SignUpScreen } from './SignUpScreen';
export { TermScreen } from './TermScreen';
