// Type contract shared by poppinsFaces.android.ts, poppinsFaces.ios.ts and poppinsFaces.web.ts.

/** The font family names of the four Poppins faces the app draws with. */
export declare const POPPINS: {
  regular: string;
  medium: string;
  semiBold: string;
  bold: string;
};
