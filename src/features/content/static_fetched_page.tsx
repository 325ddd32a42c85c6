import type { ContentService } from '../../core/content/content_service';
import { InformationPages } from '../../core/content/information_page_content';
import { GlassCard } from '../../shared/widgets/glass_card';
import { useRequest } from '../../toolkit/use_resource';
import { RequestStateView, shownAnswer } from '../../shared/widgets/request_state_view';
import { plainText } from './content_page_helpers';
import './static_fetched_page.css';

/**
 * A page of the shop fetched by its slug, as the caller gave it, shown as plain text. The
 * page's own title is not shown: the app bar carries the caller's.
 */
export function FetchedInformationPage(props: { contentService: ContentService; slug: string }) {
  const { contentService, slug } = props;
  const { state, reload } = useRequest(() => new InformationPages(contentService).page(slug));
  const answer = shownAnswer(state);
  if (answer === null) return <RequestStateView state={state} onRetry={reload} />;
  return (
    <div className="zv-fetched-page" data-testid="fetched-page">
      <GlassCard padding={20} radius={20}>
        <p className="zv-fetched-page__text" data-testid="fetched-page-text">
          {plainText(answer.value.content)}
        </p>
      </GlassCard>
    </div>
  );
}
