// The account tab has no slice of its own: it reads the home, login, wallet and profile slices.
export {};
