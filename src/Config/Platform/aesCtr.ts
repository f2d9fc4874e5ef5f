// Type contract shared by aesCtr.native.ts and aesCtr.web.ts.

/** AES-256-CTR of `data` from a zero counter block: the same call encrypts and decrypts. */
export declare function aesCtr(key: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
