/*
 * Checks how picker records become upload files: a cropping-picker record gets its path and mime
 * carried over to the upload fields, while a camera photo keeps its own values and gains an id.
 * Ids are strings of digits that differ as the clock moves, so the last test drives the clock
 * itself and real timers come back after each test.
 */
import { FileHelper } from '../FileHelper';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.useRealTimers());

const cropped = { path: '/var/mobile/tmp/crop/IMG_0042.jpg', mime: 'image/jpeg', size: 900 };

it('turns a cropping-picker record into an upload file, keeping the picker fields', () => {
  const file = FileHelper.fixCropImageToFile(cropped);
  // The size 900 returns as fileSize, and width and height are 0 because the record has neither.
  expect(file).toMatchObject({
    ...cropped,
    fileName: 'IMG_0042.jpg',
    uri: cropped.path,
    type: 'image/jpeg',
    fileSize: 900,
    width: 0,
    height: 0,
  });
  expect(file.id).toMatch(/^\d+$/);
  expect(file.timestamp).toBeInstanceOf(Date);
});

it('takes the file name after a backslash too', () => {
  expect(FileHelper.fixCropImageToFile({ ...cropped, path: 'C:\\pics\\ring.png' }).fileName).toBe('ring.png');
});

it('keeps a camera photo as taken and adds an id', () => {
  const photo = {
    uri: 'file:///camera/1.jpg',
    type: 'image/jpeg',
    fileName: '1.jpg',
    fileSize: 5,
    width: 30,
    height: 40,
  };
  expect(FileHelper.fixCropImageToFile(photo)).toMatchObject({
    ...photo,
    id: expect.stringMatching(/^\d+$/),
  });
});

it('gives different ids to calls in different milliseconds', () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00.000Z') });
  const first = FileHelper.fixCropImageToFile(cropped).id;
  jest.setSystemTime(new Date('2027-01-01T00:00:00.001Z'));
  expect(FileHelper.fixCropImageToFile(cropped).id).not.toBe(first);
});
