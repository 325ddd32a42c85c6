import type { ContentObject, ContentService } from '../../core/content/content_service';
import { GlassCard } from '../../shared/widgets/glass_card';
import { ownValue } from '../../core/util/model_json';
import { plainText, RequestStateView } from './content_page_helpers';
import { useContentRequest } from './content_request';
import './static_fetched_page.css';

/**
 * A page of the shop fetched by its slug, as the caller gave it, shown as plain text. The
 * page's own title is not shown: the app bar carries the caller's.
 */
export function FetchedInformationPage(props: { contentService: ContentService; slug: string }) {
  const { contentService, slug } = props;
  const { state, reload } = useContentRequest<ContentObject>(() => contentService.page(slug));
  if (!state.hasResult) return <RequestStateView state={state} onRetry={reload} />;
  return (
    <div className="zv-fetched-page" data-testid="fetched-page">
      <GlassCard padding={20} radius={20}>
        <p className="zv-fetched-page__text" data-testid="fetched-page-text">
          {plainText(ownValue(state.result, 'content'))}
        </p>
      </GlassCard>
    </div>
  );
}
