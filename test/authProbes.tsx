// The probes began with the account tests; tests written before the move import them from here.
export * from './probes';
