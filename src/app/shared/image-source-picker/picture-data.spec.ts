/*
 * Tests the two pure helpers for picture values: cutting the text to send out of a data URL, and
 * recognising the address of a stored picture by its host.
 */
import { JPEG_DATA_URL_PREFIX as PREFIX, base64Text, isStoredPicture } from './picture-data';

describe('the request value of a picture', () => {
  it.each([
    [`${PREFIX}QUJD`, 'QUJD'],
    ['data:image/png;base64,iVBOR', 'iVBOR'],
    ['data:,', ''],
    ['a,b,c', 'b,c'],
    ['no comma at all', ''],
    ['', ''],
  ])('%j carries %j', (dataUrl, sent) => {
    expect(base64Text(dataUrl)).toBe(sent);
  });
});

describe('a picture the web service already stores', () => {
  it.each([
    ['http://127.0.0.1:3100/media/logo.png', '127.0.0.1:3100', true],
    ['http://127.0.0.1:8100/media/shop-101.png', '127.0.0.1', true],
    ['https://media.tazeri.example/p/1.jpg', 'media.tazeri.example', true],
    [`${PREFIX}QUJD`, 'media.tazeri.example', false],
    ['https://elsewhere.example/1.jpg', 'media.tazeri.example', false],
    ['anything', '', false],
  ])('%j is a stored picture on %j: %s', (value, host, stored) => {
    expect(isStoredPicture(value, host)).toBe(stored);
  });
});
