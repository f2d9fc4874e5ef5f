/** The apps carry the faces in their build (expo-font's plug-in in app.config.ts). */
export function declareFonts(): void {}
