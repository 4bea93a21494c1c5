// The credential store: every test runs on its fake (filled in with the store).
export {};
