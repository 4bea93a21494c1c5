/**
 * An id as the app holds it: server records send numbers or digit texts, links hand on text.
 * Readers convert where they compare or compute.
 */
export type Id = number | string;
