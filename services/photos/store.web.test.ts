import { photoStore } from './store.web';

// A page without IndexedDB (this test DOM has none) keeps nothing and finds nothing, and says so.
test('the browser photo store fails cleanly without IndexedDB', async () => {
  await expect(photoStore.save({ uri: 'blob:http://localhost/1' })).rejects.toThrow('IndexedDB');
  expect(
    await photoStore.resolve({ uri: 'indexeddb://photos/a.jpg', fileName: 'a.jpg', saved: true }),
  ).toBeNull();
  expect(await photoStore.resolve(null)).toBeNull();
  await expect(
    photoStore.remove({ uri: 'indexeddb://photos/a.jpg', fileName: 'a.jpg', saved: true }),
  ).resolves.toBeUndefined();
});
