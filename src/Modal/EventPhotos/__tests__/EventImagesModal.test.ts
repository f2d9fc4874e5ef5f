/*
 * Checks that an event file keeps its five keys through reading and writing, derives its document
 * name from the link, and rejects wrong types.
 */
import { RecordFormatError } from '../../JsonReader';
import { EventImagesModal } from '../EventImagesModal';

describe('EventImagesModal', () => {
  it('reads and writes every field under the backend names, absent ones as null', () => {
    const photo = {
      id: '7',
      eventid: '41',
      imgpath: 'http://10.0.2.2:8787/files/demo/photo-1.jpg',
      linkhref: 'http://10.0.2.2:8787/files/demo/photo-1.jpg',
      doctype: '1',
    };
    expect(EventImagesModal.fromJson(photo).toJson()).toEqual(photo);
    // Only doctype has a value here, and id is null, yet all five keys are written in their fixed
    // order.
    expect(Object.keys(EventImagesModal.fromJson({ doctype: '2', id: null }).toJson())).toEqual([
      'id',
      'eventid',
      'imgpath',
      'linkhref',
      'doctype',
    ]);
    expect(EventImagesModal.fromJson({ imgpath: 'x' }).toJson()).toEqual({
      id: null,
      eventid: null,
      imgpath: 'x',
      linkhref: null,
      doctype: null,
    });
  });

  // The query or fragment is cut off before decoding. In '100%.pdf' the percent sign starts no
  // valid escape, so decoding throws and the segment is kept as written; a path ending in a slash
  // leaves an empty name.
  it.each([
    ['https://meet.example/files/Agenda.pdf', 'Agenda.pdf'],
    ['https://meet.example/files/Venue%20Plan.pdf?v=2', 'Venue Plan.pdf'],
    ['https://meet.example/files/Notes%20%26%20Slides.pdf#page=2', 'Notes & Slides.pdf'],
    ['https://meet.example/files/100%.pdf', '100%.pdf'],
    ['https://meet.example/files/', ''],
    [undefined, ''],
  ])('names the document at %s "%s"', (linkhref, name) => {
    expect(EventImagesModal.fromJson({ linkhref }).documentName).toBe(name);
  });

  it('refuses a field of another JSON type', () => {
    expect(() => EventImagesModal.fromJson({ id: 7 })).toThrow(RecordFormatError);
    // An array is also of type 'object' in JavaScript, so asObject has to refuse it separately.
    expect(() => EventImagesModal.fromJson(['1'])).toThrow(RecordFormatError);
  });
});
