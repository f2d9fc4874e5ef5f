// Type contract shared by appFonts.native.ts and appFonts.web.ts.

/** Makes the Poppins faces available to text; nothing waits for them. */
export declare function declareFonts(): void;
