/*
 * Drives FileSystemHelper against an in-memory file system that also records the operations asked
 * of it. The tests can thus check both which files are left and whether the disk was touched at
 * all. A document's way is followed from choosing its staging path, through the copy and its
 * single report, to its removal; the smaller members come last. The fake is shared by all tests,
 * so its reset before each one is what keeps files, calls and planned failures apart.
 */
import { fileSystemFake } from '../../../test/fakes/fileSystem';
import { type CopyResult, FileSystemHelper, STAGING_FOLDER } from './FileSystemHelper';
import { Helpers } from './Helpers';

const STAGING = `/docs/${STAGING_FOLDER}`;
const PICKED = '/tmp/Inbox/My Document.pdf';
const PICKED_URI = 'file:///tmp/Inbox/My%20Document.pdf';

/**
 * Turns the callback into a return value and insists on exactly one report, so each test that
 * copies through here also checks that nothing is reported twice or left unreported.
 */
async function copy(source: string, destination: string, folder = STAGING_FOLDER) {
  const results: CopyResult[] = [];
  await FileSystemHelper.copyFileToLocation(source, destination, folder, (result) =>
    results.push(result),
  );
  expect(results).toHaveLength(1);
  return results[0];
}

beforeEach(() => fileSystemFake.reset());

it('is the registry entry', () => {
  expect(Helpers.FileSystemHelper).toBe(FileSystemHelper);
  expect(FileSystemHelper.countDownloads).toBe(0);
  expect(FileSystemHelper.filesToDownload).toBe(0);
});

describe('staging per platform', () => {
  // The branch is taken while tests are collected, so one run holds either the iOS cases or the
  // single case for other platforms.
  if (__EXPECTED_OS__ === 'ios') {
    it('stages under the field name with the picked extension', () => {
      expect(FileSystemHelper.stagesDocuments()).toBe(true);
      expect(FileSystemHelper.stagingFilePath('vatRegistrationDoc', PICKED_URI)).toBe(
        `${STAGING}/vatRegistrationDoc.pdf`,
      );
    });

    // The last path segment is cut out before the dot is looked for, so the dot in /tmp/v1.2/scan
    // does not count. Unwanted characters are replaced after decoding and joining: '../../x' with
    // pdf becomes '.._.._x.pdf', and the NUL that %00 decodes to becomes an underscore as well.
    it.each([
      ['keeps the case of the extension', 'cr', '/tmp/scan.JPEG', 'cr.JPEG'],
      ['takes the extension after the last dot', 'cr', '/tmp/a.b.png', 'cr.png'],
      ['ignores a dot in a folder name', 'cr', '/tmp/v1.2/scan', 'cr'],
      ['keeps separators out of the field', '../../x', '/tmp/a.pdf', '.._.._x.pdf'],
      ['keeps NUL out of the field', 'c\0r', '/tmp/a.pdf', 'c_r.pdf'],
      ['keeps a decoded NUL out of the extension', 'cr', '/tmp/a.p%00df', 'cr.p_df'],
    ])('%s', (_case, field, source, name) => {
      expect(FileSystemHelper.stagingFilePath(field, source)).toBe(`${STAGING}/${name}`);
    });

    // The source needs to be without an extension here. With one, the field '.' would give
    // '..pdf', which is a valid name inside the folder.
    it.each(['', '.', '..'])('has no name for the field "%s" without an extension', (field) => {
      expect(FileSystemHelper.stagingFilePath(field, '/tmp/noext')).toBeUndefined();
    });
  } else {
    it('uses the picked file where it is', () => {
      expect(FileSystemHelper.stagesDocuments()).toBe(false);
      expect(FileSystemHelper.stagingFilePath('vatRegistrationDoc', PICKED_URI)).toBeUndefined();
    });
  }
});

describe('copyFileToLocation', () => {
  it('creates the folder on the first copy and copies from the decoded path', async () => {
    fileSystemFake.addFile(PICKED, 'pdf-bytes');
    // The size of 9 in the result is the length of 'pdf-bytes', taken from the written copy and
    // not from the source.
    const result = await copy(PICKED_URI, `${STAGING}/vatRegistrationDoc.pdf`);
    expect(result).toEqual({
      success: true,
      fileStats: {
        name: 'vatRegistrationDoc.pdf',
        size: 9,
        uri: `file://${STAGING}/vatRegistrationDoc.pdf`,
      },
      error: undefined,
    });
    expect(fileSystemFake.callLines()).toContain(`makeDirectory ${STAGING}`);
    expect(fileSystemFake.callLines()).toContain(
      `copyFile ${PICKED} ${STAGING}/vatRegistrationDoc.pdf`,
    );
    expect(fileSystemFake.files.get(`${STAGING}/vatRegistrationDoc.pdf`)).toBe('pdf-bytes');
  });

  it('replaces an earlier pick for the field, and leaves one with another extension', async () => {
    fileSystemFake.addFile('/tmp/first.pdf', 'first');
    fileSystemFake.addFile('/tmp/second.pdf', 'second-one');
    fileSystemFake.addFile('/tmp/third.png', 'third');
    await copy('/tmp/first.pdf', `${STAGING}/cr.pdf`);
    const second = await copy('/tmp/second.pdf', `${STAGING}/cr.pdf`);
    // 'second-one' has 10 characters, so this size shows that the report describes the new file
    // and not the one it replaced.
    expect(second).toMatchObject({ success: true, fileStats: { size: 10 } });
    expect(fileSystemFake.files.get(`${STAGING}/cr.pdf`)).toBe('second-one');
    // The second copy finds the folder already there, so two copies make it only once.
    expect(fileSystemFake.calls.filter((call) => call.op === 'makeDirectory')).toHaveLength(1);

    // Another extension means another destination path, and only a file at the exact destination
    // is replaced. The older pdf stays until it or the folder is removed.
    await copy('/tmp/third.png', `${STAGING}/cr.png`);
    expect([...fileSystemFake.files.keys()].filter((path) => path.startsWith(STAGING))).toEqual([
      `${STAGING}/cr.pdf`,
      `${STAGING}/cr.png`,
    ]);
  });

  it.each([
    ['the folder cannot be made', 'makeDirectory', 'no space'],
    ['the copy fails', 'copyFile', 'copy refused'],
    ['the written file cannot be read', 'stat', 'no status'],
  ] as const)('reports once when %s', async (_case, op, message) => {
    fileSystemFake.addFile(PICKED);
    // A failed folder creation is caught apart from the other steps, but both ways lead to the
    // same result shape with the error's own message.
    fileSystemFake.failing.set(op, new Error(message));
    expect(await copy(PICKED_URI, `${STAGING}/cr.pdf`)).toEqual({
      success: false,
      error: message,
    });
  });

  it('reports a missing source and a malformed address', async () => {
    // This text comes from the file system and is passed on unchanged.
    expect(await copy('/tmp/gone.pdf', `${STAGING}/cr.pdf`)).toEqual({
      success: false,
      error: 'The file does not exist',
    });
    // The percent sign is not followed by two hex digits, so decodeURI throws. The wording of that
    // error depends on the engine, so only the outcome is compared.
    expect(await copy('/tmp/100%.pdf', `${STAGING}/cr.pdf`)).toMatchObject({ success: false });
  });

  // The first four rows fail on the destination: what follows the folder's prefix must be one
  // plain name, and here it holds a slash, is empty, or the prefix does not match. In the last two
  // the destination does match its folder, so it is the check on the folder name that stops them.
  it.each([
    ['a climb out of the folder', `${STAGING}/../secret.pdf`, STAGING_FOLDER],
    ['a sub-folder', `${STAGING}/a/b.pdf`, STAGING_FOLDER],
    ['another folder', '/docs/other/cr.pdf', STAGING_FOLDER],
    ['the folder itself', `${STAGING}/`, STAGING_FOLDER],
    ['a folder that climbs', '/docs/../cr.pdf', '..'],
    ['a nested folder', '/docs/a/b/cr.pdf', 'a/b'],
  ])('writes nothing for %s', async (_case, destination, folder) => {
    fileSystemFake.addFile(PICKED);
    expect(await copy(PICKED, destination, folder)).toEqual({
      success: false,
      error: 'The file cannot be staged outside its folder',
    });
    // The check comes before the first disk access, so not even an existence test is recorded.
    expect(fileSystemFake.calls).toEqual([]);
  });

  it('copies a folder source entry by entry and deletes the source', async () => {
    fileSystemFake.addFile('/tmp/pack/a.pdf', 'a');
    fileSystemFake.addFile('/tmp/pack/inner/b.pdf', 'bb');
    const result = await copy('/tmp/pack', `${STAGING}/pack`);
    expect(result).toMatchObject({ success: true, fileStats: { name: 'pack' } });
    expect(fileSystemFake.files.get(`${STAGING}/pack/a.pdf`)).toBe('a');
    expect(fileSystemFake.files.get(`${STAGING}/pack/inner/b.pdf`)).toBe('bb');
    // Only a folder source is deleted, and only after its whole tree is copied. A single picked
    // file stays where it was.
    expect(fileSystemFake.folders.has('/tmp/pack')).toBe(false);
  });
});

describe('deletions', () => {
  it('removes the staging folder with everything in it', async () => {
    fileSystemFake.addFile(`${STAGING}/cr.pdf`);
    fileSystemFake.addFile(`${STAGING}/vat.png`);
    fileSystemFake.addFile('/docs/keep.pdf');
    // The second argument has no effect on what is removed.
    await FileSystemHelper.removeDirectory(STAGING_FOLDER, 'ignored');
    expect([...fileSystemFake.files.keys()]).toEqual(['/docs/keep.pdf']);
    expect(fileSystemFake.folders.has(STAGING)).toBe(false);
  });

  it('completes quietly for a missing folder or a failing removal', async () => {
    await expect(FileSystemHelper.removeDirectory(STAGING_FOLDER)).resolves.toBeUndefined();
    fileSystemFake.addFile(`${STAGING}/cr.pdf`);
    // A failed removal is swallowed, so a caller cannot learn from the promise whether anything
    // was deleted.
    fileSystemFake.failing.set('remove', new Error('busy'));
    await expect(FileSystemHelper.removeDirectory(STAGING_FOLDER)).resolves.toBeUndefined();
    await expect(FileSystemHelper.removeFile(`file://${STAGING}/cr.pdf`)).resolves.toBeUndefined();
  });

  // Joined to the documents path, '' and '.' would mean the documents folder itself and '..' its
  // parent, so a removal would take far more than one folder. They are turned away before any
  // call.
  it.each(['', '.', '..', '../docs', 'a/b'])(
    'touches nothing for the folder "%s"',
    async (name) => {
      fileSystemFake.addFile('/docs/keep.pdf');
      await FileSystemHelper.removeDirectory(name);
      expect(fileSystemFake.calls).toEqual([]);
    },
  );

  it('removes a staged file by its address', async () => {
    fileSystemFake.addFile(`${STAGING}/cr.pdf`);
    fileSystemFake.addFile(`${STAGING}/vat.pdf`);
    // The address form is accepted because the scheme is cut off first; the next line passes a
    // plain path to a file that does not exist.
    await FileSystemHelper.removeFile(`file://${STAGING}/cr.pdf`);
    await FileSystemHelper.removeFile(`${STAGING}/gone.pdf`);
    expect([...fileSystemFake.files.keys()]).toEqual([`${STAGING}/vat.pdf`]);
  });
});

describe('the other file members', () => {
  it('forms story image addresses and finds only existing ones', async () => {
    // Only builds the text and does not look at the disk, so it gives an address before the file
    // is there.
    expect(FileSystemHelper.imagePathFormatter('a.jpg', 7)).toBe('file:///docs/story_7/a.jpg');
    fileSystemFake.addFile('/docs/story_7/a.jpg');
    expect(await FileSystemHelper.getabsPath('a.jpg', 7)).toBe('file:///docs/story_7/a.jpg');
    expect(await FileSystemHelper.getabsPath('b.jpg', 7)).toBeUndefined();
    // A failed check gives the same undefined as an absent image, so callers have one case to
    // handle.
    fileSystemFake.failing.set('exists', new Error('denied'));
    expect(await FileSystemHelper.getabsPath('a.jpg', 7)).toBeUndefined();
  });

  it('makes sure a folder exists and reads it', async () => {
    await FileSystemHelper.readDir('cache');
    // The first argument is ignored. The folder exists by now, so this call adds an existence test
    // and a listing but no second makeDirectory: three operations from the first call and two from
    // this one.
    await FileSystemHelper.createDir('/ignored', 'cache');
    expect(fileSystemFake.callLines()).toEqual([
      'exists /docs/cache',
      'makeDirectory /docs/cache',
      'listFolder /docs/cache',
      'exists /docs/cache',
      'listFolder /docs/cache',
    ]);
  });

  it('reads text in UTF-8 unless told otherwise', async () => {
    fileSystemFake.addFile('/docs/a.txt', 'hello');
    expect(await FileSystemHelper.readFile('/docs/a.txt')).toBe('hello');
    expect(await FileSystemHelper.readFile('/docs/a.txt', 'base64')).toBe('aGVsbG8=');
    fileSystemFake.externalFolders = ['/storage/ext/files'];
    expect(await FileSystemHelper.readFileAssets()).toEqual(['/storage/ext/files']);
  });
});
