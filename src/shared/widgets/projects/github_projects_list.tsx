import { useCallback, useState } from 'react';
import { GithubProjects, type GithubProject } from '../../../core/content/github_project';
import { useT } from '../../services/app_locale_scope';
import { useServices } from '../../services/app_services_scope';
import { useRequest } from '../../../toolkit/use_resource';
import { CodeIcon, ForkIcon, OpenInBrowserIcon, StarFilledIcon } from '../icons';
import { useAppUrlLauncher } from '../use_app_url_launcher';
import { useDisplayed } from '../use_displayed';
import { ZelvanLoadingIndicator } from '../zelvan_loading_indicator';
import './github_projects_list.css';

export interface GithubProjectsListProps {
  /** A strip that scrolls sideways (the home feed), or a column its page scrolls. */
  readonly horizontal: boolean;
}

function ProjectCard({ project, onOpen }: { project: GithubProject; onOpen: (url: string) => void }) {
  const t = useT();
  const address = project.repositoryUrl;
  return (
    <button
      type="button"
      className="zv-project-card"
      data-testid="project-card"
      // Without an address the card still looks like the others; a tap does nothing.
      onClick={() => {
        if (address !== '') onOpen(address);
      }}
    >
      <span className="zv-project-card__head">
        <CodeIcon size={20} className="zv-project-card__code" />
        <span className="zv-project-card__title" dir="auto">
          {project.title}
        </span>
        <OpenInBrowserIcon size={16} className="zv-project-card__open" />
      </span>
      <span className="zv-project-card__description" dir="auto">
        {project.description}
      </span>
      <span className="zv-project-card__gap" />
      {project.topics.length > 0 && (
        <span className="zv-project-card__topics">
          {project.topics.map((topic, index) => (
            <span key={`${topic}:${index}`} className="zv-project-card__topic" dir="auto">
              {topic}
            </span>
          ))}
        </span>
      )}
      <span className="zv-project-card__foot">
        {project.language !== '' && (
          <span className="zv-project-card__language" dir="auto">{`● ${project.language}`}</span>
        )}
        <span className="zv-project-card__gap" />
        <span className="zv-project-card__count" title={t('ستاره‌ها', 'Stars')} data-testid="project-stars">
          <StarFilledIcon size={16} className="zv-project-card__star" />
          <span dir="ltr">{` ${project.stars}  `}</span>
        </span>
        <span className="zv-project-card__count" title={t('فورک‌ها', 'Forks')} data-testid="project-forks">
          <ForkIcon size={16} />
          <span dir="ltr">{` ${project.forks}`}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * The shop's open-source projects: asked for once, when the list first shows, and kept while it
 * lives. While they load a 170-high area holds the loading indicator; a failure or an empty list
 * takes no room at all.
 */
export function GithubProjectsList({ horizontal }: GithubProjectsListProps) {
  const { contentService } = useServices();
  const launcher = useAppUrlLauncher();
  const fetch = useCallback(() => new GithubProjects(contentService).githubProjects(), [contentService]);
  const { state } = useRequest(fetch);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // The feed's strip stays alive behind other tabs; its cards come back when it shows.
  const displayed = useDisplayed(list);
  // The address goes to the app's launcher, whose scheme rules refuse script and local addresses.
  const openRepository = (url: string) => void launcher.open(url);

  if (!state.hasValue) {
    if (state.status === 'failed') return null;
    return (
      <div className="zv-projects-loading" data-testid="projects-loading">
        <ZelvanLoadingIndicator size={42} />
      </div>
    );
  }
  const projects = state.value ?? [];
  if (projects.length === 0) return null;
  return (
    <div ref={setList} className="zv-projects-list" data-direction={horizontal ? 'horizontal' : 'vertical'} role="list" data-testid="projects-list">
      {displayed && projects.map((project, index) => (
        <div key={index} className="zv-projects-list__item" role="listitem">
          <ProjectCard project={project} onOpen={openRepository} />
        </div>
      ))}
    </div>
  );
}
