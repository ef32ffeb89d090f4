/*
 * Runs the phone's photo store with the image and file system libraries mocked, so a save goes
 * through resize, copy and reference without a device. The mocked files are no more than a list of
 * copies: a path exists once something was copied to it and is gone once deleted. The cases cover
 * a normal save, a removal and a picture that cannot be resized.
 */
import { photoStore } from './store';

// expo-image-manipulator as the phone answers: one context, one rendered image.
const mockImage = {
  saveAsync: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/r1.jpg' })),
  release: jest.fn(),
};
/**
 * `resize` gives back the context itself, because the resizing code chains `renderAsync` onto it.
 */
const mockContext = {
  resize: jest.fn((): unknown => mockContext),
  renderAsync: jest.fn(async () => mockImage),
  release: jest.fn(),
};
// Jest lifts this call above the import, so `mockContext` may be read only inside a function that
// runs later, once it has its value.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

// expo-file-system's File over a set of existing paths; every copy is recorded.
const mockFiles = { copies: [] as [string, string][] };
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockFiles.copies.some(([, to]) => to === this.uri);
    }
    async copy(to: File) {
      mockFiles.copies.push([this.uri, to.uri]);
    }
    delete() {
      mockFiles.copies = mockFiles.copies.filter(([, to]) => to !== this.uri);
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/app/files' } } };
});

const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
const picked = { uri: 'file:///cache/ImagePicker/4b1c.png', fileName: '4b1c.png' };

beforeEach(() => {
  // Forgets the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  mockFiles.copies = [];
  // The store reports a failed resize through console.log, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('photos kept on the phone', () => {
  it('scales the picture to 400 by 400 and keeps that JPEG, not the picked file', async () => {
    const ref = await photoStore.save(picked);

    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(picked.uri);
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 400, height: 400 });
    expect(mockImage.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
    expect(mockFiles.copies).toEqual([['file:///cache/ImageManipulator/r1.jpg', ref.uri]]);
    // A 36-character id, then `.jpg`: the resized picture carries no file name, so the extension
    // comes from its URI and not from the picked `.png`.
    expect(ref.fileName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(ref).toEqual({
      uri: `file:///data/app/files/${ref.fileName}`,
      fileName: ref.fileName,
      saved: true,
    });
    expect(await photoStore.resolve(ref)).toBe(ref.uri);
    expect(mockImage.release).toHaveBeenCalled();
    expect(mockContext.release).toHaveBeenCalled();
  });

  it('removes a kept photo so it is found no more', async () => {
    const ref = await photoStore.save(picked);
    await photoStore.remove(ref);
    expect(await photoStore.resolve(ref)).toBeNull();
  });

  it('keeps the picture as picked when it cannot be resized', async () => {
    // Fails one render only. The store then copies the picked file, so the kept name ends in
    // `.png`.
    mockContext.renderAsync.mockRejectedValueOnce(new Error('cannot decode'));
    const ref = await photoStore.save(picked);
    expect(mockFiles.copies).toEqual([[picked.uri, ref.uri]]);
    expect(ref.fileName).toMatch(/\.png$/);
    expect(mockContext.release).toHaveBeenCalled();
  });
});
