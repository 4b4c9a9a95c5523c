// The in-memory file system's moves and pictures, as the casting viewer's media use them.
import { fileSystem, memoryFileSystem } from './index.web';

// The tree is shared by all cases here, so a file left by one would turn up in the next one's
// lists.
beforeEach(() => memoryFileSystem.clear());

it('moves bytes into an existing folder; a missing file or folder is an error', async () => {
  memoryFileSystem.putFile('file:///cache/a.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  // putFile made only the cache folder and what lies above it. The refusal comes before anything
  // is deleted, so a.jpg is still there for the second try.
  await expect(fileSystem.move('file:///cache/a.jpg', 'file:///media/a.jpg')).rejects.toThrow('No such folder');
  await fileSystem.mkdir('file:///media');
  await fileSystem.move('file:///cache/a.jpg', 'file:///media/a.jpg');
  // The source is looked up before the target folder, so a file that has already moved gives this
  // error.
  await expect(fileSystem.move('file:///cache/a.jpg', 'file:///media/b.jpg')).rejects.toThrow('No such file');
  expect(memoryFileSystem.list('file:///media')).toEqual(['file:///media/a.jpg']);
  expect(memoryFileSystem.list('file:///cache')).toEqual([]);
});

it.each([
  ['a picture by its file address', 'file:///media/a.jpg', 'data:image/jpeg;base64,/9j/2Q=='],
  ['a picture by its plain path', '/media/a.jpg', 'data:image/jpeg;base64,/9j/2Q=='],
  ['a file that is not there', 'file:///media/none.jpg', 'file:///media/none.jpg'],
])('shows %s', (_name, path, uri) => {
  memoryFileSystem.putFile('file:///media/a.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  expect(fileSystem.pictureUri(path)).toBe(uri);
});
