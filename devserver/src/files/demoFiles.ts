import { demoScene, documentPreviewPng, sceneJpeg } from './demoPictures';
import { titledPdf } from './titledPdf';

export interface ServedFile {
  type: string;
  bytes: Buffer;
}

/** How many demo photos there are, photo-1.jpg to photo-8.jpg. */
export const DEMO_PHOTO_COUNT = 8;
/** The demo photo stored a quarter turn round with Exif orientation 6, as phones save them. */
export const TURNED_DEMO_PHOTO = 2;

export const demoPhotoPath = (number: number): string => `/files/demo/photo-${number}.jpg`;
export const DOCUMENT_PREVIEW_PATH = '/files/demo/document.png';

/** The demo documents: their paths as stored (escaped, some with a query) and their titles. */
export const DEMO_DOCUMENTS = [
  { path: '/files/documents/Agenda.pdf', title: 'Agenda' },
  { path: '/files/documents/Venue%20Plan.pdf?v=2', title: 'Venue Plan' },
  { path: '/files/documents/Speaker%20Notes%20%26%20Slides.pdf', title: 'Speaker Notes & Slides' },
  { path: '/files/documents/Attendee%20Guide.pdf', title: 'Attendee Guide' },
] as const;

const PHOTO_NAME = /^photo-([1-9]\d*)\.jpg$/;

function demoPhoto(number: number): Buffer {
  return number === TURNED_DEMO_PHOTO
    ? sceneJpeg(demoScene(number, 720, 960), 85, 6)
    : sceneJpeg(demoScene(number, 960, 720), 85);
}

const made = new Map<string, ServedFile>();

/** Made on first use and kept: `kind` "demo" for the photos and the preview, or "documents". */
export function demoFile(kind: string, name: string): ServedFile | undefined {
  const key = `${kind}/${name}`;
  const known = made.get(key);
  if (known !== undefined) return known;
  let file: ServedFile | undefined;
  const photo = Number(PHOTO_NAME.exec(name)?.[1] ?? 0);
  if (kind === 'demo' && photo >= 1 && photo <= DEMO_PHOTO_COUNT) {
    file = { type: 'image/jpeg', bytes: demoPhoto(photo) };
  } else if (kind === 'demo' && `/files/demo/${name}` === DOCUMENT_PREVIEW_PATH) {
    file = { type: 'image/png', bytes: documentPreviewPng() };
  } else if (kind === 'documents') {
    const document = DEMO_DOCUMENTS.find(
      ({ path }) => decodeURIComponent(path.split('?')[0] ?? '') === `/files/documents/${name}`,
    );
    if (document) file = { type: 'application/pdf', bytes: titledPdf(document.title) };
  }
  if (file) made.set(key, file);
  return file;
}
