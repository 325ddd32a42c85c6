/*
 * Checks the cleaning of font file names, first alone and then through the in-memory store, whose
 * methods all apply it to the name they are given.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFontFiles, fontFileName } from './font_files';

describe('fontFileName', () => {
  // Replacement runs before leading dots are dropped: "..\\..\\x" becomes ".._.._x", then "_.._x".
  it.each([
    ['Dana.ttf', 'Dana.ttf'],
    ['Vazir-Medium_2.otf', 'Vazir-Medium_2.otf'],
    ['Samsung Sharp Sans.ttf', 'Samsung_Sharp_Sans.ttf'],
    ['../../shared_prefs/x.xml', '_.._shared_prefs_x.xml'],
    ['..\\..\\x', '_.._x'],
    ['/etc/passwd', '_etc_passwd'],
    ['.hidden.ttf', 'hidden.ttf'],
    ['دانا.ttf', '____.ttf'],
    ['a\u0000b', 'a_b'],
    ['..', null],
    ['', null],
    ['  ', null],
  ])('%j gives %j', (name, expected) => {
    expect(fontFileName(name)).toBe(expected);
  });

  it('keeps a file written under a hostile name inside the store, under its clean name', async () => {
    const files = new MemoryFontFiles();
    await files.write('../Dana.ttf', new Uint8Array([1, 2, 3]));

    expect([...files.files.keys()]).toEqual(['_Dana.ttf']);
    expect(await files.read('../Dana.ttf')).toEqual(new Uint8Array([1, 2, 3]));
    // Dots alone clean to null, so writing rejects while a lookup just answers false.
    await expect(files.write('...', new Uint8Array([1]))).rejects.toThrow();
    expect(await files.exists('...')).toBe(false);
  });
});
