// The account tab and the transaction screens live here.
export {};
