import type { JsonMap } from '../util/json';
import { ownValue, readText, textOf } from '../util/model_json';
import type { ContentService } from './content_service';

const SHOWN_TOPICS = 3;

/** The first topics of a "topics" list as texts; any other value gives none. */
function leadingTopics(json: JsonMap): readonly string[] {
  const topics = ownValue(json, 'topics');
  if (!Array.isArray(topics)) return Object.freeze([]);
  // A null or empty entry would be a chip without a label.
  return Object.freeze(topics.slice(0, SHOWN_TOPICS).map(textOf).filter((topic) => topic !== ''));
}

/** A count as the shop sent it (a number or a text), "0" when absent or null. */
function countText(json: JsonMap, key: string): string {
  const value = ownValue(json, key);
  return value === undefined || value === null ? '0' : textOf(value);
}

/**
 * One of the shop's public repositories as a project card shows it. Nothing in it fails to
 * parse: every key is read as text, and a "topics" value that is not a list shows no chips.
 */
export class GithubProject {
  readonly title: string;
  readonly description: string;
  /** At most the first three topics. */
  readonly topics: readonly string[];
  /** The main programming language; empty when not given. */
  readonly language: string;
  /** Shown exactly as sent: no grouping, no abbreviation. */
  readonly stars: string;
  readonly forks: string;
  /** "repo_url", else "url"; empty when neither names an address. */
  readonly repositoryUrl: string;

  private constructor(json: JsonMap) {
    this.title = readText(json, 'title');
    this.description = readText(json, 'description');
    this.topics = leadingTopics(json);
    this.language = readText(json, 'language');
    this.stars = countText(json, 'stars');
    this.forks = countText(json, 'forks');
    const repository = ownValue(json, 'repo_url');
    this.repositoryUrl = repository === undefined || repository === null ? readText(json, 'url') : textOf(repository);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): GithubProject {
    return new GithubProject(json);
  }
}

/** The shop's open-source projects over the content service's cached "app/github-projects" read, as models. */
export class GithubProjects {
  constructor(private readonly _content: Pick<ContentService, 'githubProjects'>) {}

  async githubProjects(): Promise<readonly GithubProject[]> {
    return Object.freeze((await this._content.githubProjects()).map((item) => GithubProject.fromJson(item)));
  }
}
