/*
 * Checks how a raw repository object becomes a frozen project card, with every case going through
 * one small parse helper. Topics, counts and address have a table each because their fallback
 * rules differ: a list is cut and filtered, a count falls back to "0", and the address falls back
 * to a second key.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../util/json';
import { GithubProject } from './github_project';

const parse = (json: JsonMap) => GithubProject.fromJson(json);

describe('GithubProject.fromJson', () => {
  it('reads an empty object as a card without texts, chips or address, with zero counts', () => {
    const project = parse({});
    expect(project).toMatchObject({ title: '', description: '', topics: [], language: '', stars: '0', forks: '0', repositoryUrl: '' });
    expect(Object.isFrozen(project)).toBe(true);
    // Freezing is shallow, so the list needs a check of its own.
    expect(Object.isFrozen(project.topics)).toBe(true);
  });

  // The cut to three comes before blanks are dropped: ['', null, 'z', 'w'] is cut to ['', null,
  // 'z'] and leaves 'z', so 'w' does not move up.
  it.each<[string, unknown, readonly string[]]>([
    ['five topics give the first three', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c']],
    ['numbers are written out', [7, true, 'x'], ['7', 'true', 'x']],
    ['empty and null entries make no chip', ['', null, 'z', 'w'], ['z']],
    ['a text is not a list', 'php, go', []],
    ['an object is not a list', { first: 'php' }, []],
    ['null', null, []],
  ])('topics: %s', (_name, topics, expected) => {
    expect(parse({ topics }).topics).toEqual(expected);
  });

  // Only an absent or null count becomes "0"; an empty text is kept.
  it.each<[string, JsonMap, string, string]>([
    ['numbers as sent', { stars: 1290, forks: 305 }, '1290', '305'],
    ['texts as sent', { stars: '1.2k', forks: '' }, '1.2k', ''],
    ['null counts as absent', { stars: null, forks: null }, '0', '0'],
  ])('counts: %s', (_name, json, stars, forks) => {
    expect([parse(json).stars, parse(json).forks]).toEqual([stars, forks]);
  });

  it.each<[string, JsonMap, string]>([
    ['"repo_url" wins', { repo_url: 'https://github.com/a/b', url: 'https://x.test' }, 'https://github.com/a/b'],
    ['"url" when there is no "repo_url"', { url: 'https://github.com/a/c' }, 'https://github.com/a/c'],
    ['"url" when "repo_url" is null', { repo_url: null, url: 'https://github.com/a/d' }, 'https://github.com/a/d'],
    ['an empty "repo_url" stays empty', { repo_url: '', url: 'https://github.com/a/e' }, ''],
    ['neither', { title: 't' }, ''],
  ])('address: %s', (_name, json, url) => {
    expect(parse(json).repositoryUrl).toBe(url);
  });
});
