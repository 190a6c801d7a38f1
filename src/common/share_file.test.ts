/*
 * Runs the whole path of a shared file against a fake platform: the name is cleaned, the bytes are
 * written to the temporary directory, and the share sheet gets the path, the bytes and a MIME
 * type. The refusal and failure cases show where that path stops.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '../platform';
import { fakePlatform } from '../test/fake_platform';
import { shareFile } from './share_file';

// Installed anew for each test, because some tests read the first recorded call or expect none at
// all.
beforeEach(() => installPlatform(fakePlatform()));

describe('shareFile', () => {
  it('writes the bytes under the name, then opens the share sheet with that file', async () => {
    const bytes = new Uint8Array([7, 8, 9]);
    await shareFile(bytes, 'menu.pdf', { text: 'Our menu', subject: 'Menu' });
    await expect(platform().tempFiles.read('menu.pdf')).resolves.toEqual(bytes);
    expect(platform().share.shareFile).toHaveBeenCalledWith({
      path: 'tmp/menu.pdf',
      name: 'menu.pdf',
      bytes,
      mimeType: 'application/pdf',
      text: 'Our menu',
      subject: 'Menu',
    });
  });

  // A given type wins over the extension, the extension is matched without regard to case, and a
  // missing or unlisted one falls back to plain bytes.
  it.each([
    ['file_1.jpeg', undefined, 'image/jpeg'],
    ['file_1.PNG', undefined, 'image/png'],
    ['file_1', undefined, 'application/octet-stream'],
    ['file_1.heic', undefined, 'application/octet-stream'],
    ['file_1.jpg', 'image/webp', 'image/webp'],
  ])('shares %s (given type %s) as %s', async (name, given, expected) => {
    await shareFile(new Uint8Array([1]), name, { mimeType: given });
    expect(vi.mocked(platform().share.shareFile).mock.calls[0]![0].mimeType).toBe(expected);
  });

  // Each separator or colon becomes one underscore, while dots and inner spaces stay: without a
  // slash, the leading ".." is just part of a file name.
  it.each([
    ['../../databases/app.db', '.._.._databases_app.db'],
    ['menu\\2024: spring.pdf', 'menu_2024_ spring.pdf'],
  ])('keeps %s inside the temporary directory as %s', async (name, stored) => {
    await shareFile(new Uint8Array([1]), name);
    await expect(platform().tempFiles.read(stored)).resolves.toEqual(new Uint8Array([1]));
  });

  // These are empty or only dots once trimmed (" . " becomes "."), so they name no file. The check
  // runs before the write, so nothing is stored or shared.
  it.each(['', '..', ' . '])('refuses the name "%s"', async (name) => {
    await expect(shareFile(new Uint8Array([1]), name)).rejects.toThrow('Cannot share a file named');
    expect(platform().share.shareFile).not.toHaveBeenCalled();
  });

  it('passes a failure of the share sheet to the caller', async () => {
    vi.mocked(platform().share.shareFile).mockRejectedValueOnce(new Error('UNAVAILABLE'));
    await expect(shareFile(new Uint8Array([1]), 'a.jpg')).rejects.toThrow('UNAVAILABLE');
  });
});
